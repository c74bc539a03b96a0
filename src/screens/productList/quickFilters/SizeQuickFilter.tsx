/*
 * Draws two sideways rows of chips: the sizes of one size system, and below them the systems
 * themselves. `sizeSelect` ties them together, as it picks the sizes listed above and marks the
 * chosen system below. A size press goes to `selectFilter` or `removeFilter`, a system press to
 * `changeSize`. The parent owns both choices, so the rows change only when new props arrive.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { sizeOptionsInOrder, type FilterGroup, type FilterOption } from '@/catalogue/filters';

import { FilterChip } from './FilterChip';

export interface SizePress {
  facetKey: string;
  facetValue: string;
  /**
   * Carries `getData` along for the receiver to run; it is not called here.
   */
  cb: () => void;
}

export interface SizeQuickFilterProps {
  /** The "sizes" group: one entry per size system, its sizes under it. */
  data: FilterGroup;
  /** The size system shown ("size_eu"). */
  sizeSelect: string;
  selectFilter: (press: SizePress) => void;
  removeFilter: (press: SizePress) => void;
  getData: () => void;
  /**
   * Gets the pressed system's `facet_key`. Passed back as `sizeSelect` it becomes the lookup key
   * into the group's data, so the data must be keyed by those same values.
   */
  changeSize: (system: string) => void;
  /**
   * Applies to the size chips only, not to the systems.
   */
  isColor?: boolean;
}

/**
 * Keys by place, so a chip is reused for whatever size stands there after a change of system;
 * `FilterChip` has no state to carry over.
 */
const byPosition = (_item: FilterOption, index: number) => String(index);

/** The size banner: the sizes of the chosen size system, and under them the systems to choose. */
export function SizeQuickFilter({
  data,
  sizeSelect,
  selectFilter,
  removeFilter,
  getData,
  changeSize,
  isColor = false,
}: SizeQuickFilterProps) {
  const systems = Object.values(data?.data ?? {});
  const sizes = sizeOptionsInOrder(data?.data?.[sizeSelect]);
  return (
    <View>
      <FlatList
        testID="size-quick-filter-sizes"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={sizes}
        keyExtractor={byPosition}
        renderItem={({ item, index }) => (
          <View style={[styles.cell, index === 0 && styles.firstSize]}>
            <FilterChip
              text={item.label}
              isColor={isColor}
              isSelected={!!item.is_selected}
              onPress={() => {
                // The key sent is the system on show, not the item's own `facet_key`. A value of
                // 42 is sent as '42', and a missing one as an empty string.
                const press = {
                  facetKey: sizeSelect,
                  facetValue: String(item.facet_value ?? ''),
                  cb: getData,
                };
                if (item.is_selected) removeFilter(press);
                else selectFilter(press);
              }}
            />
          </View>
        )}
      />
      <View style={styles.gap} />
      <FlatList
        testID="size-quick-filter-systems"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={systems}
        keyExtractor={byPosition}
        renderItem={({ item, index }) => (
          <View style={[styles.cell, index === 0 && styles.firstSystem]}>
            <FilterChip
              text={item.label}
              isSelected={item.facet_key === sizeSelect}
              onPress={() => changeSize(item.facet_key)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginEnd: 10 },
  firstSize: { marginStart: 10 },
  firstSystem: { marginStart: 28 },
  gap: { height: 7 },
});
