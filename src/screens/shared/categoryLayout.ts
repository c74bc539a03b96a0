import { useWindowDimensions } from 'react-native';

import { IPHONE_6_SCREEN_WIDTH, screenWidth } from '@/ui/theme';

/** The categories page's menu column: 134 points of a 375-point screen. */
export const leftContentWidth = (width: number) => (width * 134) / 375;
export const LEFT_CONTENT_WIDTH = leftContentWidth(screenWidth);

/**
 * Sizes of the categories page's right-hand column for a window width: narrower phones get an
 * inset of 15, two grid columns of larger circles and smaller titles.
 */
export function categoryLayout(width: number) {
  const small = width < IPHONE_6_SCREEN_WIDTH;
  const left = leftContentWidth(width);
  const side = small ? 15 : 20;
  const columns = small ? 2 : 3;
  const gridCircle = small ? 70 : 62;
  return {
    width,
    small,
    large: width > IPHONE_6_SCREEN_WIDTH,
    leftContentWidth: left,
    side,
    columns,
    gridCircle,
    gridItemMargin: (width - left - 2 * side - gridCircle * columns) / 2,
    titleFontSize: small ? 14 : 15,
    titleGap: small ? 15 : 20,
    // Three and a half circles fill the column.
    sliderCircle: (width - left - (side + 30)) / 3.5,
  };
}

export type CategoryLayout = ReturnType<typeof categoryLayout>;

export const useCategoryLayout = (): CategoryLayout => categoryLayout(useWindowDimensions().width);
