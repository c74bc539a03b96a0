/*
 * Draws one full-width page: a background picture, a fade that darkens it towards the foot, and
 * white texts on top. An optional tag sits in one of six places, chosen by a position name from
 * the content. The whole page is one touchable, so its call to action is only underlined text.
 * Content values are checked before use, and an error boundary keeps a failing page from taking
 * the others down.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ErrorBoundary } from '@/ui/containers/ErrorBoundary';
import {
  Column,
  H2,
  H3,
  H4,
  ImageBackground,
  LinearGradient,
  Text,
  Touchable,
} from '@/ui/primitives';
import { Colors, Metrics } from '@/ui/theme';

import { richContentBannerTestIDs } from './banners.testIDs';
import { textOf } from './bannerSize';
import { richPageHeight, type RichContentItem } from './richContent';

/** The inset of the text column, the margin of the bottom tags and the space under the subtitle. */
export const SPACE_FROM_MARGIN = 20;

/**
 * The fade starts at 0.45 of the height and would reach full black at 1.5, below the picture. At
 * the bottom edge it is therefore (1 - 0.45) / 1.05, about 52 percent black, so the picture still
 * shows through behind the texts.
 */
const GRADIENT = ['rgba(0,0,0,0)', Colors.black];

/**
 * Top tags stay in the layout flow, in a row, so `justifyContent` moves them sideways. The text
 * column takes the height left below them.
 */
const TOP: Record<string, ViewStyle['justifyContent']> = {
  top_left: 'flex-start',
  top_center: 'center',
  top_right: 'flex-end',
};

/**
 * Bottom tags are positioned absolutely, so they take no room from the texts. Absolute offsets
 * ignore the parent's padding; the margin of 20 stands in for it, which puts a corner tag 21 from
 * its edges. The centred one spans from left to right so that `alignItems` has a width to centre
 * in.
 */
const BOTTOM: Record<string, ViewStyle> = {
  bottom_left: { bottom: 1, left: 1, margin: SPACE_FROM_MARGIN },
  bottom_center: { bottom: 1, left: 0, right: 0, margin: SPACE_FROM_MARGIN, alignItems: 'center' },
  bottom_right: { bottom: 1, right: 1, margin: SPACE_FROM_MARGIN },
};

function Tag({ label, position }: { label: string; position: string }) {
  const text = (
    <H3 testID={richContentBannerTestIDs.tag} color={Colors.whiteText}>
      {label}
    </H3>
  );
  // The position is free text from content. An own-key check keeps inherited names such as
  // "constructor" from matching, which a plain lookup would let through.
  if (Object.hasOwn(TOP, position)) {
    return <View style={[styles.topTag, { justifyContent: TOP[position] }]}>{text}</View>;
  }
  if (Object.hasOwn(BOTTOM, position)) {
    return <View style={[styles.bottomTag, BOTTOM[position]]}>{text}</View>;
  }
  // An unknown or missing position drops the tag, even when it has a label.
  return null;
}

export interface RichContentBannerSlideProps {
  data: RichContentItem;
  onPress: () => void;
}

/** One page of the rich banner: its picture under a dark fade, its texts at the foot. */
export function RichContentBannerSlide({ data, onPress }: RichContentBannerSlideProps) {
  // `typeof null` is also "object", hence the truthiness test first. A tag given as a bare text is
  // ignored.
  const tag = data.tag && typeof data.tag === 'object' ? data.tag : undefined;
  const title = textOf(data.title);
  const subtitle = textOf(data.subtitle);
  const label = textOf(data.button?.label);
  const tagLabel = textOf(tag?.label);
  // The fade and the text column each add a padding of 20, so the texts stay 40 away from the
  // page's sides. Each text is left out when empty, and the column's `flex-end` keeps the rest at
  // the foot.
  return (
    <ErrorBoundary>
      <Touchable activeOpacity={1} onPress={onPress}>
        <ImageBackground
          imageUrl={textOf(data.image_url)}
          style={{ width: Metrics.screenWidth, height: richPageHeight(data) }}
          notTransparent
        >
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 1, y: 0.45 }}
            end={{ x: 1, y: 1.5 }}
            flex={1}
            padding={SPACE_FROM_MARGIN}
          >
            {tagLabel ? <Tag label={tagLabel} position={textOf(tag?.position)} /> : null}
            <Column
              flex={1}
              alignItems="center"
              justifyContent="flex-end"
              padding={SPACE_FROM_MARGIN}
            >
              {title ? (
                <Text
                  testID={richContentBannerTestIDs.title}
                  fontSize={22}
                  semibold
                  center
                  color={Colors.whiteText}
                >
                  {title}
                </Text>
              ) : null}
              {subtitle ? (
                <H4
                  testID={richContentBannerTestIDs.subtitle}
                  center
                  color={Colors.whiteText}
                  marginBottom={SPACE_FROM_MARGIN}
                >
                  {subtitle}
                </H4>
              ) : null}
              {label ? (
                <H2 testID={richContentBannerTestIDs.button} underline color={Colors.whiteText}>
                  {label}
                </H2>
              ) : null}
            </Column>
          </LinearGradient>
        </ImageBackground>
      </Touchable>
    </ErrorBoundary>
  );
}

/**
 * React Native stacks children vertically by default; without the row direction, the top positions
 * would shift the tag up and down instead of sideways.
 */
const styles = StyleSheet.create({
  topTag: { flexDirection: 'row' },
  bottomTag: { position: 'absolute' },
});
