/*
 * Draws one tappable row and reports a tap through onPress. The label comes in as an unknown value
 * and is narrowed while drawing, so an odd label still gives a row.
 */
import { StyleSheet } from 'react-native';

import { TEXT_START } from '@/screens/shared/layoutDirection';
import { H6 } from '@/ui/primitives';
import { TouchableWithTimeout } from '@/ui/primitives/touchables/TouchableWithTimeout';

import { FILTER_LIST_TEST_IDS as IDS } from './filterList.testIDs';

export interface FilterListItemProps {
  /**
   * Strings and numbers are shown, so 0 reads "0"; undefined, null or an object gives empty text.
   */
  data?: unknown;
  onPress: () => void;
}

/** One choice; a second tap within the guard is ignored, so the callback runs once. */
export function FilterListItem({ data, onPress }: FilterListItemProps) {
  return (
    <TouchableWithTimeout testID={IDS.item} onPress={onPress} marginTop={20}>
      <H6 testID={IDS.itemText} fontSize={14} fontWeight="300" style={styles.text}>
        {typeof data === 'string' || typeof data === 'number' ? String(data) : ''}
      </H6>
    </TouchableWithTimeout>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: TEXT_START },
});
