/*
 * Draws the built-in conversion tables from `SIZE_TABLES` as rows of text cells. A `kind` narrows
 * them to its own table, and without a match all of them are drawn one below the other. Titles and
 * the closing note go through the translations, while the cells are shown as they stand.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { SizeChartKind } from '@/core/navigation';
import { Text } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { sizeChartTestIDs } from './sizeChart.testIDs';
import { SIZE_TABLES } from './sizeConversions';

/**
 * The size chart the app carries, for a product without a chart of its own: the standard
 * conversions between EU, UK and US sizes, only the product's kind when it is known.
 */
export function BuiltInSizeChart({ kind }: { kind?: SizeChartKind }) {
  // An undefined `kind` equals no table's kind, so the list is then empty.
  const known = SIZE_TABLES.filter((table) => table.kind === kind);
  const tables = known.length > 0 ? known : SIZE_TABLES;
  // The column heads are drawn as row 0, which gets the grey background and bold text. An empty
  // first head marks a clothing table, whose letter sizes are bold too. Index keys suffice because
  // the rows never change order.
  return (
    <View testID={sizeChartTestIDs.builtIn} style={styles.chart}>
      <Text center semibold fontSize={18} marginBottom={10}>
        {t('size_chart')}
      </Text>
      {tables.map((table) => (
        <View
          key={table.kind}
          testID={`${sizeChartTestIDs.table}-${table.kind}`}
          style={styles.table}
        >
          <Text semibold fontSize={14} marginBottom={6}>
            {t(table.title)}
          </Text>
          {[table.systems, ...table.rows].map((row, index) => (
            <View key={index} style={[styles.row, index === 0 && styles.head]}>
              {row.map((cell, column) => (
                <Text
                  key={column}
                  center
                  fontSize={12}
                  semibold={index === 0 || (column === 0 && table.systems[0] === '')}
                  flex={1}
                >
                  {cell}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ))}
      <Text center fontSize={12} color={ColorRoles.textMuted} marginTop={10}>
        {t('size_chart_note')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { paddingHorizontal: 12 },
  table: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    paddingVertical: 6,
  },
  head: { backgroundColor: Colors.grey9 },
});
