/*
 * Draws one cell of a picture grid: a picture in a box of fixed size and, below it, an optional
 * block with title, subtitle and button label. The whole cell is a single touchable, so the button
 * label is only underlined text and a press on it counts as a press on the cell. All content
 * values pass through the text helper, so a value of the wrong type is treated as absent.
 */
import { Column, H4, H5, Image, Touchable } from '@/ui/primitives';

import { textOf } from './bannerSize';

/** The block under a grid picture, as the content gives it. */
export interface GridFooter {
  title?: string;
  subtitle?: string;
  button_label?: string;
  background_color?: string;
  title_color?: string;
  subtitle_color?: string;
  button_label_color?: string;
}

export interface GridBannerItemProps {
  imageURL?: unknown;
  footer?: GridFooter;
  width: number;
  /**
   * The height of the picture alone. The touchable sets no height, so a footer makes the cell
   * taller.
   */
  height: number;
  testID?: string;
  onPress?: () => void;
}

/** A grid cell: its picture, cropped to fill, and a block of texts under it when it has any. */
export function GridBannerItem({
  imageURL,
  footer,
  width,
  height,
  testID,
  onPress,
}: GridBannerItemProps) {
  // Any one of the three texts is enough to show the block, and each is left out by itself when
  // empty. Colours with no text turn into `undefined`, so the text components and the column use
  // their own defaults instead of an empty colour. The title turns semibold only when a subtitle
  // follows it.
  const title = textOf(footer?.title);
  const subtitle = textOf(footer?.subtitle);
  const button = textOf(footer?.button_label);
  return (
    <Touchable testID={testID} activeOpacity={1} onPress={onPress} width={width}>
      <Column width={width} height={height}>
        <Image
          source={{ url: textOf(imageURL) }}
          resizeMode="cover"
          backdrop
          accessibilityLabel=""
        />
      </Column>
      {title || subtitle || button ? (
        <Column
          width={width}
          marginTop={10}
          paddingVertical={10}
          paddingHorizontal={5}
          alignItems="center"
          justifyContent="center"
          backgroundColor={textOf(footer?.background_color) || undefined}
        >
          {title ? (
            <H4
              center
              color={textOf(footer?.title_color) || undefined}
              letterSpacing={0.18}
              lineHeight={16}
              semibold={!!subtitle}
            >
              {title}
            </H4>
          ) : null}
          {subtitle ? (
            <H5 center color={textOf(footer?.subtitle_color) || undefined} lineHeight={15}>
              {subtitle}
            </H5>
          ) : null}
          {button ? (
            <H5
              center
              underline
              semibold
              color={textOf(footer?.button_label_color) || undefined}
              marginTop={10}
            >
              {button}
            </H5>
          ) : null}
        </Column>
      ) : null}
    </Touchable>
  );
}
