import { Platform, StyleSheet, View } from 'react-native';

import { isLayoutRTL } from '@/core/locale';
import { Colors, setTestID } from '@/ui/theme';

import { pageDotsTestIDs } from './pageDots.testIDs';

export { pageDotsTestIDs } from './pageDots.testIDs';

export interface PageDotsProps {
  count?: number;
  activeIndex?: number;
}

const DOT = 5;
const ACTIVE_DOT = 7;

/**
 * The page marks under a pager, the shown page's in black. The row itself never mirrors: in the
 * right-to-left layout the marks are listed from the last page, so the first page's mark sits
 * at the right, where that layout's pagers start.
 */
export function PageDots({ count, activeIndex }: PageDotsProps) {
  if (!count || count <= 0) return null;
  const indexes = Array.from({ length: count }, (_, index) => index);
  if (isLayoutRTL()) indexes.reverse();
  return (
    <View style={styles.row} accessible={Platform.OS === 'android'}>
      {indexes.map((index) => {
        const active = index === activeIndex;
        return (
          <View
            key={index}
            {...setTestID(pageDotsTestIDs.dot, { isSelected: active })}
            style={active ? styles.active : styles.dot}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3.5,
    backgroundColor: Colors.alto,
  },
  active: {
    width: ACTIVE_DOT,
    height: ACTIVE_DOT,
    borderRadius: ACTIVE_DOT / 2,
    marginHorizontal: 3.5,
    backgroundColor: Colors.black,
  },
});
