/*
 * Lists a route's sections as a scrolling column of buttons. It holds no state: the parent passes
 * the selected index and gets the pressed one back.
 */
import { ScrollView } from 'react-native';

import { InvertibleButton } from '@/ui/buttons/InvertibleButton';
import { Spacer } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { categoriesTestIDs } from '../categories.testIDs';
import type { CategorySection } from '../categories.types';

export interface CategoryMenuProps {
  data: CategorySection[];
  selectedIndex: number;
  /**
   * Receives the position in data, not the section's key, so the parent must look it up in the
   * same list.
   */
  onCategorySelect: (index: number) => void;
  topInset?: number;
}

/** The sections of a route, one button each; the chosen one in the section's own colour. */
export function CategoryMenu({
  data,
  selectedIndex,
  onCategorySelect,
  topInset,
}: CategoryMenuProps) {
  // The padding is 10 plus the inset, so 10 without a picker. The index in each key keeps sections
  // with equal names apart, and an empty colour string falls back to the default like a missing
  // one.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: (topInset ?? 0) + 10 }}
    >
      {data.map((section, index) => (
        <InvertibleButton
          key={`${section.key ?? section.label}_${index}`}
          testID={categoriesTestIDs.categoryButton}
          textTestID={categoriesTestIDs.categoryButtonText}
          text={section.label ?? ''}
          size={11}
          isSelected={index === selectedIndex}
          backgroundColor={section.design?.background_color || Colors.orange}
          textColor={section.design?.text_color || Colors.black}
          marginBottom={Spacer.SIZES.smallest}
          onPress={() => onCategorySelect(index)}
        />
      ))}
    </ScrollView>
  );
}
