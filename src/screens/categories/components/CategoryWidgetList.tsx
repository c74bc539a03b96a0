/*
 * Puts a section's blocks into a virtualised vertical list and passes presses through unchanged.
 */
import { FlatList } from 'react-native';

import { Spacer } from '@/ui/primitives';

import type { CategoryWidgetConfig, PressedElement } from '../categories.types';
import { CategoryWidget } from './CategoryWidgets';

/**
 * Blocks carry no identifier of their own, so their position serves as the key.
 */
const keyByIndex = (_config: unknown, index: number) => String(index);
/**
 * Defined outside the component so its type stays the same between renders and separators aren't
 * remounted.
 */
const Gap = () => <Spacer largest />;

/** The blocks of one section, 40 apart. */
export function CategoryWidgetList({
  data,
  onItemPress,
}: {
  data: CategoryWidgetConfig[];
  onItemPress: (element: PressedElement) => void;
}) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyByIndex}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 10, paddingBottom: 20 }}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <CategoryWidget config={item} onItemPress={onItemPress} />}
    />
  );
}
