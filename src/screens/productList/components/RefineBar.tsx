/*
 * Sets the refine button beside a sideways row of quick filter chips. It holds no state: the
 * count, the disabled flag and the chips come in as props, and presses go back up through the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { FilterOption } from '@/catalogue/filters';
import { t } from '@/core/i18n';
import { icons } from '@/ui/assets';
import { ThinOutlineButton } from '@/ui/buttons';

import { productListTestIDs } from '../productList.testIDs';
import { QuickFilters, type FilterPress } from '../quickFilters/QuickFilters';

export interface RefineBarProps {
  selectedCount: number;
  /**
   * Stops the refine button only; the chips can still be pressed.
   */
  disabled: boolean;
  onRefine: () => void;
  quickFilters: readonly FilterOption[];
  /** A chip pressed: the list applies the choice and loads again itself. */
  onQuickFilter: (press: FilterPress, selected: boolean) => void;
}

/**
 * `QuickFilters` needs a `getData` to put in each press as `cb`; here that re-query does nothing.
 */
const noop = () => {};

/** The refine button, with the number of chosen filters once there are some, and the quick filters. */
export function RefineBar({
  selectedCount,
  disabled,
  onRefine,
  quickFilters,
  onQuickFilter,
}: RefineBarProps) {
  // With no filter chosen the button reads the translated 'refine'; with 3 chosen it reads "(3)"
  // instead.
  return (
    <View style={styles.bar}>
      <ThinOutlineButton
        testID={productListTestIDs.refineButton}
        textTestID={productListTestIDs.refineButtonText}
        text={selectedCount > 0 ? `(${selectedCount})` : t('refine')}
        leftIcon={icons.filter}
        isDisabled={disabled}
        onPress={disabled ? undefined : onRefine}
        semibold
      />
      <View style={styles.chips}>
        <QuickFilters
          data={quickFilters}
          selectFilter={(press) => onQuickFilter(press, false)}
          removeFilter={(press) => onQuickFilter(press, true)}
          getData={noop}
          style={styles.start}
        />
      </View>
    </View>
  );
}

/**
 * `start` comes after the row's own content style in `QuickFilters`, so it overrides the centring
 * there.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  chips: { flex: 1, marginStart: 10 },
  start: { justifyContent: 'flex-start' },
});
