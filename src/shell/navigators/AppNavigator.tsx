import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { isLayoutRTL } from '@/core/locale';
import { attachNavigationContainer } from '@/core/navigation';
import { AnimatedLogoScreen } from '@/shell/startup/AnimatedLogoScreen';
import { SplashScreen } from '@/shell/startup/SplashScreen';
import { Colors } from '@/ui/theme';

import { bindStartSwitch, navigationRef, type StartRoute } from './appNavigation';
import { drawnWhileWaiting } from './drawnWhileWaiting';
import './hiddenScreens';
import { OnboardingStack } from './OnboardingStack';
import { RootModalStack } from './RootModalStack';
import { bareStackOptions } from './stackOptions';
import { webLinking } from './webLinking';

const START_SCREENS: Record<StartRoute, ComponentType<any>> = {
  AnimatedLogoScreen,
  SplashScreen,
  OnBoarding: OnboardingStack,
  // The tabs are the most that the set-up draws under the splash while it waits its time.
  Default: drawnWhileWaiting(RootModalStack),
};

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white, card: Colors.white },
};

export type NavigationStateListener = (
  before: NavigationState | undefined,
  after: NavigationState | undefined,
) => void;

interface AppNavigatorProps {
  onNavigationStateChange?: NavigationStateListener;
}

const Switch = createStackNavigator();

/** Drawn beforehand: laid out of sight (not focused, nor in the history) until shown. */
const isPreloaded = (name: StartRoute) =>
  navigationRef.isReady() &&
  (
    (navigationRef.getRootState() as StackNavigationState<ParamListBase>).preloadedRoutes ?? []
  ).some((route) => route.name === name);

type RouteRecord = NavigationState['routes'][number];

/** The same route with the same parameters, showing the same routes all the way down. */
function sameRoute(a: RouteRecord | undefined, b: RouteRecord | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.key !== b.key || a.params !== b.params) return false;
  const [inA, inB] = [a.state, b.state];
  if (!inA || !inB) return inA === inB;
  return (
    inA.index === inB.index &&
    inA.routes.length === inB.routes.length &&
    inA.routes.every((route, i) => sameRoute(route as RouteRecord, inB.routes[i] as RouteRecord))
  );
}

/**
 * The top of the navigation tree: exactly one of the start routes at a time, moved on by the
 * workers through `appNavigation`; every mount starts again at the logo. The route that comes
 * next may be drawn beforehand, out of sight under the shown one (the tabs take a while to draw on
 * a slow phone, the splash waits its time anyway); showing it then takes that drawing as it is.
 */
export function AppNavigator({ onNavigationStateChange }: AppNavigatorProps) {
  const [start, setStart] = useState<{ name: StartRoute; params?: object }>({
    name: 'AnimatedLogoScreen',
  });
  const [prepared, setPrepared] = useState<StartRoute | null>(null);
  const previous = useRef<NavigationState | undefined>(undefined);
  const listener = useRef(onNavigationStateChange);

  useEffect(() => {
    listener.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  useEffect(
    () =>
      bindStartSwitch({
        show: (name, params) => {
          // Taken into the place of the shown route as it was drawn, before the list of routes
          // drops the latter.
          if (isPreloaded(name)) navigationRef.dispatch(StackActions.replace(name, params));
          setPrepared(null);
          setStart({ name, params });
        },
        prepare: setPrepared,
      }),
    [],
  );
  useEffect(() => {
    if (prepared && prepared !== start.name && !isPreloaded(prepared)) {
      navigationRef.dispatch(CommonActions.preload(prepared));
    }
  }, [prepared, start.name]);
  // Workers and links navigate through the seam; it holds their requests while this is down.
  useEffect(() => attachNavigationContainer(navigationRef), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      direction={isLayoutRTL() ? 'rtl' : 'ltr'}
      linking={webLinking}
      // Links and workers name screens deep inside the tabs and stacks ("PDP", "Orders").
      navigationInChildEnabled
      onReady={() => {
        previous.current = navigationRef.getRootState();
      }}
      onStateChange={(state) => {
        const before = previous.current;
        previous.current = state;
        // A route drawn out of sight, or taken over as it was drawn, changes nothing seen.
        if (before && state && sameRoute(before.routes[before.index], state.routes[state.index])) {
          return;
        }
        listener.current?.(before, state);
      }}
    >
      <Switch.Navigator
        screenOptions={{ ...bareStackOptions(), animation: 'none', gestureEnabled: false }}
      >
        <Switch.Screen
          name={start.name}
          component={START_SCREENS[start.name]}
          initialParams={start.params}
        />
        {prepared && prepared !== start.name ? (
          <Switch.Screen name={prepared} component={START_SCREENS[prepared]} />
        ) : null}
      </Switch.Navigator>
    </NavigationContainer>
  );
}
