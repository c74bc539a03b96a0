/*
 * Draws a 40-point promotion strip whose text may hold styled parts and links. Pressing the
 * "expand" link measures where that link lies on the page and passes the point to onPress, which
 * lets the caller aim a tooltip at it. The link's node travels from LinkText through the tracker,
 * because interpolate creates the link and the strip never holds it directly.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type TextProps } from 'react-native';

import { interpolate } from '@/core/utils';
import { ErrorBoundary } from '@/ui/containers';
import { LinearGradient } from '@/ui/primitives';
import { Colors, Fonts, HORIZONTAL_MARGIN, isIOS, smallDevice } from '@/ui/theme';

export interface PaymentPromoBannerProps {
  text: string;
  color?: string;
  /**
   * Two or more colours give a left-to-right gradient, one gives a plain strip, and an empty or
   * missing list falls back to grey.
   */
  backgroundColors?: string[];
  /**
   * Receives page coordinates, not ones relative to the strip.
   */
  onPress?: (x: number, y: number) => void;
}

const EXPAND = 'expand';
/**
 * Names the link targets that interpolate should accept as actions, so "expand" is not required to
 * look like a web address.
 */
const ACTIONS = [EXPAND] as const;
const FONT_SIZE = smallDevice && isIOS ? 10 : 13;
// Where the tooltip's tip meets the link: below its top, further on Android's taller text.
const TIP_OFFSET = Platform.OS === 'android' ? 30 : 6;
const noop = () => {};

/**
 * The one native method the tracker needs, typed here so that it does not depend on the full Text
 * type.
 */
interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

/** The drawn link, measured on the page when it is pressed. */
function linkTracker() {
  let link: Measurable | null = null;
  return {
    setLink: (node: Measurable | null) => {
      // React calls a ref with null when it detaches the node. Ignoring that keeps the last drawn
      // link, so a later press still has something to measure.
      if (node) link = node;
    },
    measure: (onPoint: (x: number, y: number) => void) => {
      // With no link recorded yet the press still counts: the caller gets a point at the page's
      // left edge, near the top.
      if (!link) {
        onPoint(0, TIP_OFFSET);
        return;
      }
      // The point is the link's horizontal middle, a little below its top. A link at pageX 100 and
      // pageY 300 that is 40 wide gives (120, 306), or (120, 330) on Android. The result arrives
      // in a callback, so onPress runs after measuring.
      link.measure((_x, _y, width, _height, pageX, pageY) =>
        onPoint(pageX + width / 2, pageY + TIP_OFFSET),
      );
    },
  };
}

/** A link's text that hands its drawn node over, so a press can measure it. */
function LinkText({ onNode, ...props }: TextProps & { onNode: (node: Measurable | null) => void }) {
  return <Text ref={onNode as never} {...props} />;
}

function Strip({
  text,
  color = Colors.black,
  backgroundColors,
  onPress = noop,
}: PaymentPromoBannerProps) {
  // Kept for the strip's lifetime, so setLink stays the same function and React does not detach
  // and reattach the ref on every render.
  const tracker = useMemo(() => linkTracker(), []);
  const colors = backgroundColors?.length ? backgroundColors : [Colors.gray6];
  const body = interpolate([text], {
    freeText: <Text style={[styles.text, { color, lineHeight: 18 }]} />,
    linkText: (
      <LinkText
        onNode={tracker.setLink}
        accessibilityRole="link"
        style={[styles.text, styles.link, { color }]}
      />
    ),
    actionLinks: ACTIONS,
    // Every link is taken here: a promotion text opens no address.
    onLinkPress: (address) => {
      // Other link targets are swallowed without effect.
      if (address === EXPAND) tracker.measure(onPress);
    },
  });
  const content = (
    <Text numberOfLines={2} style={styles.line}>
      {body}
    </Text>
  );
  if (colors.length > 1) {
    return (
      <LinearGradient
        testID="payment-promo-banner"
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        height={40}
        flexDirection="row"
        alignItems="center"
        paddingHorizontal={HORIZONTAL_MARGIN}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View testID="payment-promo-banner" style={[styles.strip, { backgroundColor: colors[0] }]}>
      {content}
    </View>
  );
}

/** The chosen method's promotion strip; its "expand" link opens the details. */
export function PaymentPromoBanner(props: PaymentPromoBannerProps) {
  // Strip is a component of its own so that the boundary can catch it: a boundary catches errors
  // from its children, not from the component that renders it, and the text is interpolated inside
  // Strip.
  return (
    <ErrorBoundary>
      <Strip {...props} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_MARGIN,
  },
  line: { flexShrink: 1, textAlign: 'auto' },
  text: { ...Fonts.default(), fontSize: FONT_SIZE },
  link: { ...Fonts.fontWeightProp('medium'), textDecorationLine: 'underline', lineHeight: 30 },
});
