import { Platform } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { SwipeActionFade, type SwipeActionRenderer, type SwipeableRowProps } from './swipeActions';
import { formatTestID } from '@/ui/theme';

import { SWIPEABLE_ROW_TEST_IDS } from './containers.testIDs';

export { actionOpacity, SwipeActionFade } from './swipeActions';
export type { SwipeActionArgs, SwipeActionRenderer, SwipeableRowProps } from './swipeActions';

const drawNothing = () => null;
const noop = () => {};

/** A list row with actions behind it on either side; screens swap the sides for Arabic. */
export function SwipeableRow<T>({
  index,
  item,
  renderLeftComponent = drawNothing,
  renderRightComponent = drawNothing,
  leftWidth = 68,
  rightWidth = 68,
  onSwipeableLeftOpen = noop,
  onSwipeableRightOpen = noop,
  baseRef,
  style,
  childrenContainerStyle,
  children,
}: SwipeableRowProps<T>) {
  const side = (which: 'left' | 'right', render: SwipeActionRenderer<T>, width: number) =>
    function Actions(progress: SharedValue<number>, dragX: SharedValue<number>) {
      const drawn = render({ dragX, progress, item });
      if (drawn === null || drawn === undefined || drawn === false) return null;
      return (
        <SwipeActionFade dragX={dragX} width={width} side={which}>
          {drawn}
        </SwipeActionFade>
      );
    };

  return (
    <ReanimatedSwipeable
      ref={baseRef}
      testID={formatTestID(SWIPEABLE_ROW_TEST_IDS.row, { postfix: String(index) })}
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
