/*
 * Lays out banners in a scrolling row, each in its own fixed-width column with a caption below
 * when the content has one. Picture and caption are separate touchables sharing one handler, so
 * either reports the same item and index. Viewability reporting and its timing are handed on to
 * the slider.
 */
import type { WidgetItem } from '@/content/widgets';
import { Column, H4, Slider, Touchable } from '@/ui/primitives';
import { Colors, Metrics } from '@/ui/theme';

import { BannerImage } from './BannerImage';
import { bannerTestIDs } from './banners.testIDs';
import { textOf } from './bannerSize';
import type { WidgetComponentProps } from '../renderer/widgetProps';

/**
 * Spacing comes from the columns' margins, so the slider's own separator is replaced with nothing;
 * otherwise the two would add up.
 */
const GAP = 10;
const noSeparator = () => null;

const ALIGNMENTS: Record<string, 'left' | 'center' | 'right'> = {
  left: 'left',
  center: 'center',
  right: 'right',
};

/** A row of pictures, each with an optional line of text under it. */
export function BannerSliderWithLabel({
  items,
  onItemPress,
  onViewableItemsChanged,
  runAfterInteraction,
}: WidgetComponentProps) {
  // Is -1 when there are no items, which matches no index.
  const last = (items?.length ?? 0) - 1;
  // About two and a half banners to a screen.
  const itemWidth = (Metrics.screenWidth - 40) / 2.5;
  return (
    <Slider<WidgetItem>
      data={items}
      renderSeparator={noSeparator}
      onViewableItemsChanged={onViewableItemsChanged as never}
      runAfterInteraction={runAfterInteraction}
      renderItem={({ item, index }) => {
        // Text fields come from content and may be missing or of another type: a caption that is
        // not a text is left out, and one without a stated alignment is centred. Each column has a
        // left margin of 10 and only the last a right one, so gaps stay at 10 and the row ends
        // with the same inset it starts with. On a 390 wide screen each column is (390 - 40) / 2.5
        // = 140.
        const press = () => onItemPress(item, index);
        const text = textOf(item.text);
        const align = ALIGNMENTS[textOf(item.text_align)] ?? 'center';
        return (
          <Column width={itemWidth} marginLeft={GAP} marginRight={index === last ? GAP : 0}>
            <BannerImage
              items={item}
              imageWidth={itemWidth}
              style={{ width: itemWidth }}
              testID={bannerTestIDs.bannerButton}
              onPress={press}
            />
            {text ? (
              <Touchable
                testID={bannerTestIDs.bannerButton}
                activeOpacity={1}
                onPress={press}
                marginTop={8}
              >
                <H4 color={Colors.black} textAlign={align}>
                  {text}
                </H4>
              </Touchable>
            ) : null}
          </Column>
        );
      }}
    />
  );
}
