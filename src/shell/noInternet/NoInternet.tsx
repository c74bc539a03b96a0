import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { EmptyState } from '@/ui/containers';
import { Colors } from '@/ui/theme';

import { useReachability, type ConnectionChange } from './useReachability';
import { NO_INTERNET_TEST_IDS } from './noInternet.testIDs';

interface NoInternetProps {
  onConnectionChange?: (change: ConnectionChange) => void;
}

/** Nothing while the internet answers; otherwise a full-screen notice with a retry. */
export function NoInternet({ onConnectionChange }: NoInternetProps) {
  const { isReachable, retry } = useReachability(onConnectionChange);
  if (isReachable) return <View />;
  return (
    <View testID={NO_INTERNET_TEST_IDS.notice} style={styles.notice}>
      <EmptyState
        type="nointernet"
        title={t('whoops')}
        subtitle={t('no_internet_connection_found')}
        onButtonPress={() => void retry()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
