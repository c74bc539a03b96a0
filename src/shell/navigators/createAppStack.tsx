import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import {
  APP_ROUTES,
  type AppRouteName,
  type AppRouteParams,
  type NavigatorName,
  type RouteFacts,
  type RouteIn,
  type ScreenProps,
  type ScreenRoute,
} from '@/core/navigation';

import { bareStackOptions, FREEZE_HIDDEN_SCREENS, getStackNavigatorOptions } from './stackOptions';

/** A route's own options: fixed, or read from its route (a title among its parameters). */
export type RouteOptions<Name extends AppRouteName> =
  StackNavigationOptions | ((props: { route: ScreenRoute<Name> }) => StackNavigationOptions);

/** One route of a stack: its name, what draws it, and its own options. */
export type StackRoute<Navigator extends NavigatorName> = {
  [Name in RouteIn<Navigator>]: readonly [
    name: Name,
    // The route's own screen, or one that reads nothing of its route.
    screen: ComponentType<ScreenProps<Name>> | ComponentType<object>,
    options?: RouteOptions<Name>,
  ];
}[RouteIn<Navigator>];

export interface StackSettings {
  /**
   * "shared": the look of every stack of the app (a white header without shadow, a centred
   * upper-case title, a back icon); "bare": no header, and the navigator's own cards.
   */
  look?: 'shared' | 'bare';
  /** Options of every route, over the look. */
  screenOptions?: StackNavigationOptions;
  /** The parameters the stack's own route was opened with go to its first route. */
  forwardParams?: boolean;
}

/** What a stack is handed where it is mounted: the route that shows it. */
export interface AppStackProps {
  route?: { params?: object };
}

type LooseRoute = readonly [
  name: AppRouteName,
  screen: ComponentType<any>,
  options?: StackNavigationOptions | ((props: { route: any }) => StackNavigationOptions),
];

/** Whether this build registers the route: testers' routes stay out of production builds. */
function isRegistered(name: AppRouteName): boolean {
  const facts: RouteFacts = APP_ROUTES[name];
  if (facts.debug && config.IS_PRODUCTION) return false;
  return facts.os === undefined || facts.os === Platform.OS;
}

/**
 * A stack navigator of the app, named after it: its routes in their order (the first is where it
 * opens), each taking only a name the route table gives this navigator, with the screen's own
 * props and options typed by the table.
 */
export function createAppStack<Navigator extends NavigatorName>(
  navigator: Navigator,
  routes: readonly StackRoute<Navigator>[],
  { look = 'shared', screenOptions, forwardParams = false }: StackSettings = {},
): ComponentType<AppStackProps> {
  const Stack = createStackNavigator<AppRouteParams>();
  const shared = getStackNavigatorOptions().screenOptions;
  const entries = routes as readonly LooseRoute[];

  function AppStack({ route }: AppStackProps) {
    const registered = entries.filter(([name]) => isRegistered(name));
    return (
      <Stack.Navigator
        screenOptions={(props) => ({
          freezeOnBlur: FREEZE_HIDDEN_SCREENS,
          ...(look === 'shared' ? shared(props) : bareStackOptions()),
          ...screenOptions,
        })}
      >
        {registered.map(([name, screen, options], index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            options={options}
            initialParams={forwardParams && index === 0 ? route?.params : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = navigator;
  return AppStack;
}
