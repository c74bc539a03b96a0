/*
 * Lays out a version field, a row for each link, the staging check and the configured hosts in one
 * scroll view. The version field is the part that writes to the redux debug state: its text stays
 * local while typing and is dispatched on blur. The link rows only navigate, the staging check
 * keeps its own state, and the hosts are constants from the configuration.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { API_HOST, CDN_HOST, PAYMENTS_API_HOST } from '@/core/config';
import { debugActions, getDebugState } from '@/core/device';
import type { ScreenProps } from '@/core/navigation';
import { TEXT_START } from '@/screens/shared/layoutDirection';
import { FormTextInput } from '@/ui/forms';
import { CaptionText } from '@/ui/header';
import { Column, Spacer, Text, Touchable } from '@/ui/primitives';
import { Divider } from '@/ui/primitives/pieces';
import { Colors } from '@/ui/theme';

import { ApiHealthCheck } from './ApiHealthCheck';
import { DEBUG_TEST_IDS as IDS } from './debug.testIDs';

/**
 * The order here is the order on the screen, and `route` doubles as the React key, so a route may
 * appear once. `as const` keeps each route a literal type, which lets `navigate(route)` be checked
 * against the known route names; a plain string would lose that.
 */
const LINKS = [
  { text: 'Cache', route: 'DebugModeCache', testID: IDS.cacheButton },
  { text: 'Debug analytics', route: 'DebugAnalytics', testID: IDS.analyticsButton },
  { text: 'Remote config', route: 'DebugRemoteConfig', testID: IDS.remoteConfigButton },
] as const;

/** The testers' start: a version override, the other debug screens, the staging check, the hosts. */
export function DebugModeMainScreen({ navigation }: ScreenProps<'DebugModeMain'>) {
  const dispatch = useDispatch<Dispatch<any>>();
  // Used just to fill the field at mount: the state initialiser below runs once, so a version
  // changed in the store later does not replace the text in the field. The `?? ''` there keeps the
  // input controlled from its first drawing.
  const stored = useSelector(getDebugState);
  // Typing changes the screen's copy; leaving the field hands the store the version alone, so
  // the promotion counters that moved since the screen opened keep their counts.
  const [version, setVersion] = useState(() => stored.version ?? '');

  // With "0.1.0" typed, the store still holds the old version until the blur dispatches `{
  // version: '0.1.0' }`. A host that is not configured draws as an empty caption.
  return (
    <ScrollView
      testID={IDS.mainScreen}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <FormTextInput
        testID={IDS.versionInput}
        placeholder="Override App Version"
        uppercasePlaceholder={false}
        value={version}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={setVersion}
        onBlur={() => dispatch(debugActions.update({ version }))}
      />
      {LINKS.map(({ text, route, testID }) => (
        <Column key={route}>
          <Touchable
            testID={testID}
            height={50}
            justifyContent="center"
            onPress={() => navigation.navigate(route)}
          >
            <Text semibold fontSize={14}>
              {text}
            </Text>
          </Touchable>
          <Divider />
        </Column>
      ))}
      <ApiHealthCheck />
      <Divider />
      <Spacer height={20} />
      <Text fontSize={15} uppercase>
        APIs
      </Text>
      <Spacer height={10} />
      <CaptionText testID={IDS.apiHost} textAlign={TEXT_START}>
        {API_HOST ?? ''}
      </CaptionText>
      <CaptionText testID={IDS.paymentsHost} textAlign={TEXT_START}>
        {PAYMENTS_API_HOST ?? ''}
      </CaptionText>
      <CaptionText testID={IDS.cdnHost} textAlign={TEXT_START}>
        {CDN_HOST ?? ''}
      </CaptionText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
});
