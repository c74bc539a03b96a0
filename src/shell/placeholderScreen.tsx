/**
 * The plain screen and stack that stand in for features still to come: the screen shows its
 * route's name and parameters, so links, workers and the navigators work end to end.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme';

import { getStackNavigatorOptions } from './navigators/stackOptions';

interface PlaceholderRoute {
  name: string;
  params?: object;
}

// Callbacks among the parameters (web view, sign-in) show as their kind, not their source.
export const describe = (params?: object) =>
  JSON.stringify(
    params ?? {},
    (_key, value) => (typeof value === 'function' ? '[function]' : value),
    2,
  );

export function PlaceholderScreen({ route }: { route: PlaceholderRoute }) {
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={placeholderStyles.screen}
      contentContainerStyle={placeholderStyles.content}
    >
      <Text style={placeholderStyles.name}>{route.name}</Text>
      <Text style={placeholderStyles.params}>{describe(route.params)}</Text>
    </ScrollView>
  );
}

export type RouteEntry = [
  name: string,
  screen?: ComponentType<any>,
  options?:
    StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions),
];

export function placeholderStack(
  displayName: string,
  entries: RouteEntry[],
  extra?: StackNavigationOptions,
) {
  const Stack = createStackNavigator();
  const { screenOptions } = getStackNavigatorOptions();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={(props) => ({ ...screenOptions(props), ...extra })}>
        {entries.map(([name, screen = PlaceholderScreen, options]) => (
          <Stack.Screen key={name} name={name} component={screen} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

export const placeholderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: Colors.black },
  params: { fontFamily: 'monospace', fontSize: 12, color: Colors.black },
});
