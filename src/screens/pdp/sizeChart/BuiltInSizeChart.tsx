import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Text } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { sizeChartTestIDs } from './sizeChart.testIDs';

// The shop's general women's chart: body measures in centimetres per size.
const ROWS = [
  ['XS', '34', '6', '2', '80', '62', '88'],
  ['S', '36', '8', '4', '84', '66', '92'],
  ['M', '38', '10', '6', '88', '70', '96'],
  ['L', '40', '12', '8', '93', '75', '101'],
  ['XL', '42', '14', '10', '98', '80', '106'],
  ['XXL', '44', '16', '12', '104', '86', '112'],
] as const;

/** The size chart the app carries, for a product without a chart of its own. */
export function BuiltInSizeChart() {
  const heads = [
    '',
    'EU',
    'UK',
    'US',
    t('size_chart_bust'),
    t('size_chart_waist'),
    t('size_chart_hips'),
  ];
  return (
    <View testID={sizeChartTestIDs.builtIn} style={styles.chart}>
      <Text center semibold fontSize={18} marginBottom={15}>
        {t('size_chart')}
      </Text>
      {[heads, ...ROWS].map((row, index) => (
        <View key={row[0] || 'head'} style={[styles.row, index === 0 && styles.head]}>
          {row.map((cell, column) => (
            <Text key={column} center fontSize={12} semibold={index === 0 || column === 0} flex={1}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
      <Text center fontSize={12} color={ColorRoles.textMuted} marginTop={15}>
        {t('size_chart_note')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    paddingVertical: 10,
  },
  head: { backgroundColor: Colors.grey9 },
});
