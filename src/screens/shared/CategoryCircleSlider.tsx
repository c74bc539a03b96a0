/*
 * Draws a slider of pressable round pictures, each with its label below. The circle's size comes
 * from useCategoryLayout and also sets the column's width, so a label wraps within its own
 * picture's width.
 */
import type { ComponentProps } from 'react';

import { Column, H8, Slider, PlainCircleImage } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { useCategoryLayout } from './categoryLayout';
import { circleItemSliderTestIDs, circleSource, type CircleItemRecord } from './circleItems';

/**
 * These props are taken out because the component fixes renderItem itself and declares the other
 * two again as optional.
 */
type SliderRest = Omit<
  ComponentProps<typeof Slider<CircleItemRecord>>,
  'data' | 'renderItem' | 'onViewableItemsChanged'
>;

export type CategoryCircleSliderProps = SliderRest & {
  /**
   * Left out, it becomes an empty list, so the slider still renders, with no items.
   */
  data?: readonly CircleItemRecord[];
  onItemPress?: (item: CircleItemRecord, index: number) => void;
  onViewableItemsChanged?: ComponentProps<
    typeof Slider<CircleItemRecord>
  >['onViewableItemsChanged'];
};

/** Round pictures with a label under each, sized so three and a half fill the content column. */
export function CategoryCircleSlider({
  data = [],
  onItemPress,
  onViewableItemsChanged,
  ...sliderProps
}: CategoryCircleSliderProps) {
  const { sliderCircle } = useCategoryLayout();
  // Order matters around the spread: a testID among the slider props replaces the default, while
  // renderItem comes last and cannot be replaced.
  return (
    <Slider
      testID={circleItemSliderTestIDs.sliderView}
      data={data}
      onViewableItemsChanged={onViewableItemsChanged}
      {...sliderProps}
      renderItem={({ item, index }) => (
        <Column width={sliderCircle} alignItems="center">
          <PlainCircleImage
            testID="circle-item-button"
            imageTestID="circle-item-image"
            source={circleSource(item.image_url)}
            size={sliderCircle}
            backgroundColor={Colors.white}
            onPress={() => onItemPress?.(item, index)}
          />
          <H8
            testID="circle-item-text"
            lineHeight={12}
            medium
            uppercase
            center
            color={Colors.black}
            numberOfLines={2}
            marginTop={12.75}
          >
            {item.label}
          </H8>
        </Column>
      )}
    />
  );
}
