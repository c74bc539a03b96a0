/*
 * Draws a band in the product grid that offers the values of one filter group as chips. The
 * group's category picks the row: 'sizes' goes to SizeQuickFilter, anything else to QuickFilters.
 * Each row has separate select and remove handlers, which are folded here into one callback whose
 * last argument says whether the value was already chosen. No choice is stored here: what shows as
 * chosen is read from `group`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterGroup, FilterOption } from '@/catalogue/filters';
import { t } from '@/core/i18n';
import { H4, Spacer } from '@/ui/primitives';
import { screenWidth } from '@/ui/theme';

import { productListTestIDs } from '../productList.testIDs';
import { QuickFilters } from '../quickFilters/QuickFilters';
import { SizeQuickFilter } from '../quickFilters/SizeQuickFilter';

/**
 * `memo` compares these props by identity, so a callback created anew on each parent render makes
 * the band draw again.
 */
export interface FilterBannerProps {
  group: FilterGroup | undefined;
  sizeSelect: string;
  /** A value of the group pressed: chosen (`selected` false) or to drop. */
  onValuePress: (
    group: FilterGroup,
    option: Pick<FilterOption, 'facet_key' | 'facet_value'>,
    selected: boolean,
  ) => void;
  /**
   * `facetKey` is the size system on show, such as 'size_eu', not the key of the group.
   */
  onSizePress: (facetKey: string, facetValue: string, selected: boolean) => void;
  changeSize: (system: string) => void;
}

/**
 * Both rows require `getData` and hand it on as `cb`; the handlers below drop `cb`, so this is
 * never run.
 */
const noop = () => {};

/**
 * A band across the grid that asks for one more choice: a size, a colour, an order, a price…
 * Memoised: the grid draws its rows again for every page it adds.
 */
export const FilterBanner = memo(function FilterBanner({
  group,
  sizeSelect,
  onValuePress,
  onSizePress,
  changeSize,
}: FilterBannerProps) {
  if (!group) return <Spacer large />;
  // A group without data gives an empty list: the title then stands with no chips under it.
  const options = Object.values(group.data ?? {});
  return (
    <View testID={productListTestIDs.filterBanner} style={styles.band}>
      <H4 testID={productListTestIDs.filterBannerTitle} center semibold>
        {t('what_are_you_look', { label: group.label })}
      </H4>
      <View style={styles.gap} />
      {group.category === 'sizes' ? (
        <SizeQuickFilter
          data={group}
          sizeSelect={sizeSelect}
          selectFilter={({ facetKey, facetValue }) => onSizePress(facetKey, facetValue, false)}
          removeFilter={({ facetKey, facetValue }) => onSizePress(facetKey, facetValue, true)}
          getData={noop}
          changeSize={changeSize}
        />
      ) : (
        <QuickFilters
          banner
          isColor={group.category === 'colorfamily'}
          data={options}
          selectFilter={({ filterCategory, facetValue }) =>
            onValuePress(group, { facet_key: filterCategory, facet_value: facetValue }, false)
          }
          removeFilter={({ filterCategory, facetValue }) =>
            onValuePress(group, { facet_key: filterCategory, facet_value: facetValue }, true)
          }
          getData={noop}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { width: screenWidth - 12 },
  gap: { height: 7 },
});
