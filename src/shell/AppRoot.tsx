import { StyleSheet, Text, View } from 'react-native';

/** The app's root view; the navigator, overlays and handlers are drawn inside it. */
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Vantyra</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
