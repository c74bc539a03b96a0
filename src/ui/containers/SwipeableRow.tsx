/*
 * Draws a list row on the gesture library's own swipeable component. The props get their defaults
 * first, then each side's renderer is wrapped in a function that the library calls with its shared
 * progress and drag values, and whatever that draws is faded by the drag. The library's one open
 * callback is split here into the left and right handlers.
 */
import { Platform } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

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

/** A list row with actions behind it on either side; screens swap the sides for Arabic. */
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
  // Binds a side, its renderer and its width into the two-argument function the library expects;
  // `item` comes from the current render.
  const side = (which: 'left' | 'right', render: SwipeActionRenderer<T>, width: number) =>
    function Actions(progress: SharedValue<number>, dragX: SharedValue<number>) {
      const drawn = drawnActions(render, { dragX, progress, item });
      // Stopping here keeps the fade wrapper out of the tree for a side without actions.
      if (drawn === null) return null;
      return (
        <SwipeActionFade dragX={dragX} width={width} side={which}>
          {drawn}
        </SwipeActionFade>
      );
    };

  return (
    <ReanimatedSwipeable
      ref={baseRef}
      testID={swipeableRowTestID(index)}
      friction={1.5}
      overshootLeft={Platform.OS === 'ios'}
      overshootRight={Platform.OS === 'ios'}
      containerStyle={style}
      childrenContainerStyle={childrenContainerStyle}
      renderLeftActions={side('left', renderLeftComponent, leftWidth)}
      renderRightActions={side('right', renderRightComponent, rightWidth)}
      onSwipeableOpen={(direction) =>
        // Dragging to the right uncovers the left side's actions.
        direction === SwipeDirection.RIGHT ? onSwipeableLeftOpen() : onSwipeableRightOpen()
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}
