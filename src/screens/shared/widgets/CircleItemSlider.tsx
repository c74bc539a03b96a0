/*
 * Draws a row of labelled circles, choosing for each record between a pulsing live circle and a
 * plain ringed one. The record's promotion name decides the variant, and that choice also sets the
 * column width and the label's top margin so that both kinds line up in one row. A press on either
 * kind goes back to the caller with the record and its position. Data, item rendering and side
 * insets are fixed here; other slider props pass straight through.
 */
import type { ComponentProps } from 'react';

import {
  circleItemSliderTestIDs,
  circleSource,
  type CircleItemRecord,
} from '@/screens/shared/circleItems';
import { hex2rgba } from '@/ui/containers/hex2rgba';
import { Column, H8, Slider } from '@/ui/primitives';
import { Colors, screenWidth } from '@/ui/theme';

import { CircleImage } from './CircleImage';
import { LiveCircleImage } from './LiveCircleImage';

type SliderProps = ComponentProps<typeof Slider<CircleItemRecord>>;

/**
 * The omitted props are the ones this component sets itself: `items` replaces `data`, and the two
 * insets arrive through `style`.
 */
export type CircleItemSliderProps = Omit<
  SliderProps,
  'data' | 'renderItem' | 'style' | 'paddingLeft' | 'paddingRight'
> & {
  items?: readonly CircleItemRecord[];
  onItemPress?: (item: CircleItemRecord, index: number) => void;
  /** Its `paddingLeft` and `paddingRight` become the row's insets. */
  style?: { paddingLeft?: number; paddingRight?: number };
  hideGradient?: boolean;
};

/** Four and a half circles to a screen, whatever the screen. */
export const CIRCLE_SIZE = (screenWidth - 70) / 4.5;

/**
 * Both rings run from a faint tint to the full colour. They need two stops each, since a single
 * stop would be doubled into a plain ring.
 */
const ORANGE = [hex2rgba(Colors.orange, 0.2), Colors.orange];
const GREEN = [hex2rgba(Colors.shamrock, 0.2), Colors.shamrock];

/** A live-shopping party names itself in its promotion. */
export const isLiveItem = (item: CircleItemRecord) =>
  typeof item.promotion_name === 'string' && item.promotion_name.includes('shopping_party');

/** The story-like row of circles at the top of a content page. */
export function CircleItemSlider({
  items = [],
  onItemPress,
  style = {},
  hideGradient = false,
  ...sliderProps
}: CircleItemSliderProps) {
  return (
    <Slider
      testID={circleItemSliderTestIDs.sliderView}
      paddingLeft={style.paddingLeft}
      paddingRight={style.paddingRight}
      data={items}
      {...sliderProps}
      renderItem={({ item, index }) => {
        // The column is as wide as the circle's outer edge: size + 14 for the halo, size + 3 for
        // the ring. With a size of 70 that is 84 or 73. Labels start at the same height in both
        // cases: a plain circle takes 7 above, size + 3 and 8 below, a live one size + 14 and 4,
        // so each comes to size + 18. Change one of these numbers and its counterpart must follow.
        const live = isLiveItem(item);
        const press = () => onItemPress?.(item, index);
        const source = circleSource(item.image_url);
        return (
          <Column width={CIRCLE_SIZE + (live ? 14 : 3)} alignItems="center">
            {live ? (
              <LiveCircleImage
                source={source}
                size={CIRCLE_SIZE}
                backgroundColor={Colors.white}
                gradientColors={GREEN}
                onPress={press}
              />
            ) : (
              <CircleImage
                source={source}
                size={CIRCLE_SIZE}
                backgroundColor={Colors.white}
                gradientColors={ORANGE}
                hideGradient={hideGradient}
                onPress={press}
              />
            )}
            <H8
              testID="circle-item-slider-text"
              uppercase
              medium
              letterSpacing={0.2}
              color={Colors.black}
              center
              numberOfLines={1}
              marginTop={live ? 4 : 8}
            >
              {item.label}
            </H8>
          </Column>
        );
      }}
    />
  );
}
