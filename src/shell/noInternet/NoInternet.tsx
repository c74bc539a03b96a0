import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import { TextButton } from '@/ui/buttons/TextButton';
import { Column, Row, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { NO_INTERNET_TEST_IDS } from './noInternet.testIDs';
import { useReachability, type ConnectionChange } from './useReachability';

interface NoInternetProps {
  onConnectionChange?: (change: ConnectionChange) => void;
}

/**
 * Nothing while the internet answers; otherwise a bar with a retry under the screens, which stay
 * as they are: what was loaded stays readable and the shopper keeps their place.
 */
export function NoInternet({ onConnectionChange }: NoInternetProps) {
  const { isReachable, retry } = useReachability(onConnectionChange);
  const insets = useSafeAreaInsets();
  if (isReachable) return null;
  return (
    <View
      testID={NO_INTERNET_TEST_IDS.notice}
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { paddingBottom: insets.bottom + 10 }]}
    >
      <Row alignItems="center">
        <Column flex={1}>
          <Text fontSize={14} semibold color={Colors.white}>
            {t('whoops')}
          </Text>
          <Text fontSize={12} color={Colors.white}>
            {t('no_internet_connection_found')}
          </Text>
        </Column>
        <TextButton
          testID={NO_INTERNET_TEST_IDS.retryButton}
          text={t('refresh_page')}
          fontSize={14}
          semibold
          underline
          color={Colors.white}
          paddingHorizontal={0}
          marginStart={12}
          onPress={() => void retry()}
        />
      </Row>
    </View>
  );
}

/**
 * The screens, above the bar while it shows: the bar then takes the bottom inset, so the screens'
 * own ends need none. The same tree either way, so nothing is drawn again when the bar comes.
 */
export function AboveNoticeBar({ offline, children }: { offline: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const shown = useMemo(() => (offline ? { ...insets, bottom: 0 } : insets), [insets, offline]);
  return (
    <View style={styles.screens}>
      <SafeAreaInsetsContext.Provider value={shown}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  bar: {
    backgroundColor: Colors.black,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
});
