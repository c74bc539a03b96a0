import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FilterOption } from '@/catalogue/filters';
import { TagChip } from '@/screens/shared/widgets/TagChip';

import { FilterChip } from './FilterChip';

/** What a chip press hands the list: the value, and the re-query to run once it is applied. */
export interface FilterPress {
  filterCategory: string;
  facetValue: string;
  cb: () => void;
}

export interface QuickFiltersProps {
  data: readonly FilterOption[];
  selectFilter: (press: FilterPress) => void;
  removeFilter: (press: FilterPress) => void;
  getData: () => void;
  /** The chips of a filter banner in the grid, rather than the row above it. */
  banner?: boolean;
  isColor?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of filter values as chips; a press chooses a value, or drops it when chosen. */
export function QuickFilters({
  data,
  selectFilter,
  removeFilter,
  getData,
  banner = false,
  isColor = false,
  style,
  testID = 'quick-filters-view',
}: QuickFiltersProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, style]}
    >
      {data.map((option, index) => {
        const press = () => {
          const choice = {
            filterCategory: option.facet_key,
            facetValue: String(option.facet_value ?? ''),
            cb: getData,
          };
          if (option.is_selected) removeFilter(choice);
          else selectFilter(choice);
        };
        return (
          <View
            key={String(option.facet_value ?? index)}
            style={[styles.cell, banner && index === 0 && styles.first]}
          >
            {banner ? (
              <FilterChip
                text={option.label}
                isColor={isColor}
                isSelected={!!option.is_selected}
                onPress={press}
              />
            ) : (
              <TagChip text={option.label} isSelected={!!option.is_selected} onPress={press} />
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  cell: { marginEnd: 10 },
  first: { marginStart: 10 },
});
