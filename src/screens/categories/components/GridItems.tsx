import { useCategoryLayout } from '@/screens/shared/categoryLayout';
import { circleSource } from '@/screens/shared/circleItems';
import { Column, Grid, Spacer } from '@/ui/primitives';

import { categoriesTestIDs } from '../categories.testIDs';
import type { CategoryButtonConfig, CategoryItem, PressedElement } from '../categories.types';
import { CategoryButton } from './CategoryButton';
import { CircleItem } from './CircleItem';

export interface GridItemsProps {
  data: CategoryItem[];
  onItemPress: (element: PressedElement) => void;
  button?: CategoryButtonConfig;
}

const GRID_BUTTON_IDS = {
  button: categoriesTestIDs.gridButton,
  text: categoriesTestIDs.gridButtonText,
};

/** The circles of a grid, rows from the leading edge, and its "view all" button. */
export function GridItems({ data, onItemPress, button }: GridItemsProps) {
  const { columns, gridCircle, gridItemMargin } = useCategoryLayout();
  // Only an explicit false hides the button's place.
  const showsButton = button?.is_visible !== false;
  return (
    <Column alignSelf="stretch">
      <Grid
        testID={categoriesTestIDs.grid}
        numColumns={columns}
        data={data}
        // The gap sits between circles only, so no row runs past the column in either direction.
        columnWrapperStyle={{
          width: '100%',
          justifyContent: 'flex-start',
          columnGap: gridItemMargin,
        }}
        scrollEnabled={false}
        renderItem={({ item }) => (
          <CircleItem
            source={circleSource(item.image_url)}
            text={item.label}
            size={gridCircle}
            onPress={() => onItemPress(item)}
          />
        )}
      />
      {showsButton ? (
        <>
          <Spacer largest />
          <CategoryButton
            config={button}
            testIDs={GRID_BUTTON_IDS}
            onItemPress={({ link, label }) => onItemPress({ link, label, type: 'grid' })}
          />
        </>
      ) : null}
    </Column>
  );
}
