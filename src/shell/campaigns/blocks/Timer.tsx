/*
 * Shows the time left until expiryDate as four equal columns in a row. useCountdown supplies the
 * values, and one list of keys picks the value, the test id and the translated label of each
 * column, so the three cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { H4, Text } from '@/ui/primitives';

import { useCountdown, type TimeLeft } from '../useCountdown';

export interface TimerProps {
  expiryDate: string;
  text_color?: string;
  background_color?: string;
}

/**
 * The order on screen. An entry is both a field of TimeLeft and a translation key, so a new one
 * needs both.
 */
const CELLS: (keyof TimeLeft)[] = ['days', 'hours', 'minutes', 'seconds'];

/** Days, hours, minutes and seconds left, each a number in a box over its label. */
export function Timer({
  expiryDate,
  text_color = 'white',
  background_color = 'black',
}: TimerProps) {
  const left = useCountdown(expiryDate);
  return (
    <View style={styles.row}>
      {CELLS.map((cell) => (
        <View key={cell} style={styles.cell}>
          <View style={[styles.box, { backgroundColor: background_color }]}>
            <Text testID={`campaign-timer-${cell}`} center fontSize={24} color={text_color}>
              {left[cell]}
            </Text>
          </View>
          <H4 center>{t(cell)}</H4>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, alignItems: 'stretch' },
  box: { borderRadius: 6, padding: 4, margin: 4, justifyContent: 'center' },
});
