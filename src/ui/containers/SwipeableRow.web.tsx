import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  drawnActions,
  swipeableRowTestID,
  SwipeActionFade,
  withSwipeDefaults,
  type SwipeActionRenderer,
  type SwipeableRowProps,
} from './swipeActions';

export { actionOpacity, SwipeActionFade } from './swipeActions';
export type { SwipeActionArgs, SwipeActionRenderer, SwipeableRowProps } from './swipeActions';

type Side = 'left' | 'right';

const FRICTION = 1.5;
const OPEN_MS = 250;
// A drag this far sideways is a swipe; this far up or down first, a scroll of the list.
const SWIPE_SLOP = 10;

/**
 * The browser's row with actions behind it. The gesture kit's own row lays both sides over one
 * another, so on a page the upper one (even unseen) takes the presses meant for the lower one, and
 * a right-to-left page puts each side's actions on the wrong edge. Here each side sits on its own
 * edge and takes presses only while it is open. Same props and methods as the phones' row.
 */
export function SwipeableRow<T>(props: SwipeableRowProps<T>) {
  const {
    index,
    item,
    renderLeftComponent,
    renderRightComponent,
    leftWidth,
    rightWidth,
    onSwipeableLeftOpen,
    onSwipeableRightOpen,
    baseRef,
    style,
    childrenContainerStyle,
    children,
  } = withSwipeDefaults(props);
  const dragX = useSharedValue(0);
  const start = useSharedValue(0);
  const progress = useDerivedValue(() => {
    const at = dragX.get();
    return at > 0 ? at / leftWidth : at < 0 ? -at / rightWidth : 0;
  });
  const [open, setOpen] = useState<Side | null>(null);
  const content = useRef<View>(null);
  const swiped = useSharedValue(false);

  // The browser follows a drag that ends on the row with a click on whatever lies under the
  // pointer: a swipe must not also open the product or the quantity the finger started on.
  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const swallow = (event: Event) => {
      if (!swiped.get()) return;
      swiped.set(false);
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [swiped]);

  const draw = (render: SwipeActionRenderer<T>) => drawnActions(render, { dragX, progress, item });
  const left = draw(renderLeftComponent);
  const right = draw(renderRightComponent);
  const maxX = left ? leftWidth : 0;
  const minX = right ? -rightWidth : 0;

  const moveTo = useMemo(() => {
    const settled = (side: Side | null) => {
      setOpen(side);
      if (side === 'left') onSwipeableLeftOpen();
      if (side === 'right') onSwipeableRightOpen();
    };
    return (to: number) => {
      const side: Side | null = to > 0 ? 'left' : to < 0 ? 'right' : null;
      dragX.set(
        withTiming(to, { duration: OPEN_MS }, (finished) => {
          if (finished) runOnJS(settled)(side);
        }),
      );
    };
    // eslint-disable-next-line react-hooks/preserve-manual-memoization -- the shared value and the handlers are only read, never changed, by the row
  }, [dragX, onSwipeableLeftOpen, onSwipeableRightOpen]);

  useImperativeHandle(baseRef, (): SwipeableMethods => ({
    openLeft: () => {
      if (left) moveTo(leftWidth);
    },
    openRight: () => {
      if (right) moveTo(-rightWidth);
    },
    close: () => moveTo(0),
    reset: () => {
      dragX.set(0);
      setOpen(null);
    },
  }));

  // A new gesture on every drawing has the detector set its handlers up again each time: it is
  // built again only for new bounds or open handlers.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
        .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
        // Every touch starts as a tap; it is a swipe once it has moved sideways.
        .onBegin(() => {
          swiped.set(false);
        })
        .onStart(() => {
          start.set(dragX.get());
          swiped.set(true);
        })
        .onUpdate((event) => {
          const next = start.get() + event.translationX / FRICTION;
          dragX.set(Math.min(Math.max(next, minX), maxX));
        })
        .onEnd(() => {
          const at = dragX.get();
          const to = maxX > 0 && at > maxX / 2 ? maxX : minX < 0 && at < minX / 2 ? minX : 0;
          runOnJS(moveTo)(to);
        }),
    [dragX, start, swiped, minX, maxX, moveTo],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: dragX.get() }] }));

  return (
    <View testID={swipeableRowTestID(index)} style={[styles.row, style]}>
      {left ? (
        <View style={styles.side} pointerEvents={open === 'left' ? 'box-none' : 'none'}>
          <SwipeActionFade dragX={dragX} width={leftWidth} side="left">
            {left}
          </SwipeActionFade>
        </View>
      ) : null}
      {right ? (
        <View
          style={[styles.side, styles.rightSide]}
          pointerEvents={open === 'right' ? 'box-none' : 'none'}
        >
          <SwipeActionFade dragX={dragX} width={rightWidth} side="right">
            {right}
          </SwipeActionFade>
        </View>
      ) : null}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[slide, childrenContainerStyle]}>
          <View ref={content}>{children}</View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Each side on its own edge of the screen, in either reading direction.
  side: { ...StyleSheet.absoluteFill, flexDirection: 'row', direction: 'ltr' },
  rightSide: { justifyContent: 'flex-end' },
});
