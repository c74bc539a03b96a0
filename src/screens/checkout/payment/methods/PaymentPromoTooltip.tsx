/*
 * Shows a floating box over a dimmed screen, opened and closed through a ref instead of props. The
 * caller passes the point to show(), and the single anchor state decides whether the box is drawn,
 * where it sits and where its tip goes. Pressing the backdrop closes it from the inside, so the
 * caller need not track visibility.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { interpolate } from '@/core/utils';
import { Backdrop, ErrorBoundary } from '@/ui/containers';
import { H5 } from '@/ui/primitives';
import { Colors, HORIZONTAL_MARGIN, screenHeight, screenWidth } from '@/ui/theme';

import { PAYMENT_METHOD_TEST_IDS } from '../payment.testIDs';

export interface PaymentPromoTooltipHandle {
  /**
   * Takes page coordinates. Without y the box starts a third of the way down the screen; without x
   * it has no tip.
   */
  show(x?: number, y?: number): void;
  hide(): void;
}

export interface PaymentPromoTooltipProps {
  padding?: number;
  /**
   * Takes precedence over children, which are drawn when text is missing or empty.
   */
  text?: string;
  children?: ReactNode;
}

const TRIANGLE_WIDTH = 10;
const TRIANGLE_HEIGHT = 10;

interface Anchor {
  isVisible: boolean;
  x?: number;
  y?: number;
}

/** The promotion's details over the screen, pointing at the link that opened them. */
export const PaymentPromoTooltip = forwardRef(function PaymentPromoTooltip(
  { padding = 25, text, children }: PaymentPromoTooltipProps,
  ref: Ref<PaymentPromoTooltipHandle>,
) {
  // Visibility and point live in one state, so they change together and the box is never drawn at
  // a previous point.
  const [anchor, setAnchor] = useState<Anchor>({ isVisible: false });
  useImperativeHandle(ref, () => ({
    show: (x, y) => setAnchor({ isVisible: true, x, y }),
    hide: () => setAnchor({ isVisible: false }),
  }));
  const hide = () => setAnchor({ isVisible: false });
  // The box is placed by its bottom edge, so it grows upwards whatever its content's height. On an
  // 800-point screen with y = 306 and x given, bottom is 800 - 306 + 10 = 504: the box ends 10
  // above the point and the tip fills that gap. The tip's start is then clamped to stay off the
  // box's corners: on a 375-point screen with margins of 20, x = 120 gives 90, x = 5 would give
  // -25 and becomes 4, and the upper limit is 311.
  const { isVisible, x, y } = anchor;
  const placement =
    y !== undefined
      ? { bottom: screenHeight - y + (x !== undefined ? TRIANGLE_HEIGHT : 0) }
      : { top: screenHeight / 3 };
  // The tip points at the link, measured from the box's start.
  const tipStart =
    x !== undefined
      ? Math.min(
          Math.max(x - HORIZONTAL_MARGIN - TRIANGLE_WIDTH, 4),
          screenWidth - HORIZONTAL_MARGIN * 2 - TRIANGLE_WIDTH * 2 - 4,
        )
      : undefined;
  return (
    <ErrorBoundary>
      <Backdrop
        isVisible={isVisible}
        opacity={0.2}
        onPress={hide}
        testID={PAYMENT_METHOD_TEST_IDS.promoBackdrop}
        style={styles.backdrop}
      />
      {isVisible ? (
        <View testID={PAYMENT_METHOD_TEST_IDS.promoTooltip} style={[styles.float, placement]}>
          <View style={[styles.box, { padding }]}>
            {text ? <H5>{interpolate([text], { freeText: <H5 /> })}</H5> : children}
          </View>
          {tipStart !== undefined ? (
            <View style={[styles.triangle, { marginLeft: tipStart }]} />
          ) : null}
        </View>
      ) : null}
    </ErrorBoundary>
  );
});

/**
 * The float's zIndex must stay above the backdrop's, or the dimming would cover the box. The
 * triangle is a view of no size drawn by its borders: transparent sides and a white top make a tip
 * pointing down, hung below the box by its own height.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', zIndex: 9 },
  float: {
    position: 'absolute',
    zIndex: 10,
    left: HORIZONTAL_MARGIN,
    right: HORIZONTAL_MARGIN,
  },
  box: { backgroundColor: Colors.white, borderRadius: 10 },
  triangle: {
    position: 'absolute',
    bottom: -TRIANGLE_HEIGHT,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_WIDTH - 1,
    borderRightWidth: TRIANGLE_WIDTH - 1,
    borderTopWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.white,
  },
});
