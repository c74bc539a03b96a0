import { ScrollView, StyleSheet, Text } from 'react-native';

interface ProbedRoute {
  name: string;
  params?: object;
}

// Callbacks among the parameters (web view, sign-in) show as their kind, not their source.
const describeParams = (params?: object) =>
  JSON.stringify(params ?? {}, (_key, value) =>
    typeof value === 'function' ? '[function]' : value,
  );

/** A plain screen in a test's navigator: its route's name and parameters, to see where a press led. */
export function RouteProbe({ route }: { route: ProbedRoute }) {
  return (
    <ScrollView testID={`route-${route.name}`} style={styles.screen}>
      <Text>{route.name}</Text>
      <Text testID={`route-${route.name}-params`}>{describeParams(route.params)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
