/*
 * Draws a product row's heading and the spacer under it as one unit, so a row without a title
 * keeps no gap either.
 */
import { ownValue } from '@/core/utils';
import { H3, Spacer, type TextProps } from '@/ui/primitives';

import { TEXT_END, TEXT_START } from '../layoutDirection';
import { productSliderTestIDs } from './productSlider.testIDs';

export type TitleAlign = 'left' | 'center' | 'right';

/**
 * Alignment is told in start and end terms, so that "left" means the reading start.
 */
const TEXT_ALIGN = { left: TEXT_START, center: 'center', right: TEXT_END } as const;

export interface SliderTitleProps {
  title?: string;
  titleAlign?: TitleAlign;
  titleStyle?: Omit<TextProps, 'children'>;
  horizontalMargin?: number;
}

/** The heading of a product row, with its gap below; nothing without a title. */
export function SliderTitle({
  title,
  titleAlign = 'left',
  titleStyle,
  horizontalMargin = 0,
}: SliderTitleProps) {
  if (!title) return null;
  // An alignment outside the map falls back to the start. titleStyle is spread last and can
  // replace the props above it, the margin included.
  return (
    <>
      <H3
        testID={productSliderTestIDs.title}
        uppercase
        medium
        textAlign={ownValue(TEXT_ALIGN, titleAlign) ?? TEXT_START}
        paddingHorizontal={horizontalMargin}
        {...titleStyle}
      >
        {title}
      </H3>
      <Spacer />
    </>
  );
}
