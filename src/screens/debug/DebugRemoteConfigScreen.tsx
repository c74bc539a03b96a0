/*
 * Prints the remote configuration held in the redux store as indented JSON, read-only, and redraws
 * when the selected configuration changes.
 */
import { Text as RNText, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { remoteConfigSelectors } from '@/content/remoteConfig';
import { Column, Spacer, Text } from '@/ui/primitives';
import { scrollRegionProps } from '@/ui/primitives/lists/scrollRegion';
import { Colors } from '@/ui/theme';

import { DEBUG_TEST_IDS as IDS } from './debug.testIDs';
import { jsonTextStyle } from './jsonText';

/** One block per top-level key of the remote configuration, in the record's order. */
export function DebugRemoteConfigScreen() {
  const current = useSelector(remoteConfigSelectors.getRemoteConfigFromState);
  // No configuration yet gives an empty list and so a screen without blocks, not an error. The
  // cast only informs the type checker. `Object.entries` keeps insertion order, except that
  // integer-like keys come first in ascending order. Each value goes through `JSON.stringify`, so
  // a string shows in quotes and an object is spread over several lines with two-space indents.
  const entries = Object.entries((current ?? {}) as Record<string, unknown>);
  return (
    <ScrollView
      testID={IDS.remoteConfigScreen}
      // Nothing inside takes the keyboard: the list itself does, to scroll with the arrows.
      {...scrollRegionProps}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {entries.map(([key, value]) => (
        <Column key={key}>
          <Text testID={IDS.remoteConfigKey} semibold uppercase fontSize={13}>
            {key}
          </Text>
          <Spacer height={8} />
          <RNText testID={IDS.remoteConfigValue} style={jsonTextStyle}>
            {JSON.stringify(value, null, 2)}
          </RNText>
          <Spacer height={20} />
        </Column>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
});
