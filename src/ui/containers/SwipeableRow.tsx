import type { ReactNode, Ref } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface SwipeActionArgs<T> {
  dragX: SharedValue<number>;
  progress: SharedValue<number>;
  item: T | undefined;
}

export type SwipeActionRenderer<T> = (args: SwipeActionArgs<T>) => ReactNode;

export interface SwipeableRowProps<T> {
  index: number;
  item?: T;
  renderLeftComponent?: SwipeActionRenderer<T>;
  renderRightComponent?: SwipeActionRenderer<T>;
  leftWidth?: number;
  rightWidth?: number;
  onSwipeableLeftOpen?: () => void;
  onSwipeableRightOpen?: () => void;
  baseRef?: Ref<SwipeableMethods>;
  style?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const drawNothing = () => null;
const noop = () => {};

/** How visible a side's actions are: none at rest, fully once dragged their width. */
export function actionOpacity(dragX: number, width: number, side: 'left' | 'right'): number {
  'worklet';
  if (width <= 0) return 1;
  const shown = side === 'left' ? dragX / width : -dragX / width;
  return Math.min(Math.max(shown, 0), 1);
}

export function SwipeActionFade({
  dragX,
  width,
  side,
  children,
}: {
  dragX: SharedValue<number>;
  width: number;
  side: 'left' | 'right';
  children: ReactNode;
}) {
  const fade = useAnimatedStyle(() => ({ opacity: actionOpacity(dragX.value, width, side) }));
  return (
    <Animated.View testID={`swipe-actions-${side}`} style={[{ flexDirection: 'row' }, fade]}>
      {children}
    </Animated.View>
  );
}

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
      testID={`swipeable-row-${index}`}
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
