/*
 * Holds what a swipeable row needs besides its gestures: prop types, defaults, the renderer call,
 * the test ID and the fade. A row fills in its props, calls each side's renderer through
 * `drawnActions` and wraps a non-null result in `SwipeActionFade`, whose opacity follows the row's
 * shared drag value.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { formatTestID } from '@/ui/theme';

import { SWIPEABLE_ROW_TEST_IDS } from './containers.testIDs';

export interface SwipeActionArgs<T> {
  /**
   * Positive while the left actions are being uncovered, negative for the right ones.
   */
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

/**
 * These defaults live outside the functions so that they keep one identity between renders; hooks
 * depending on a handler are not rebuilt when it is omitted.
 */
const drawNothing = () => null;
const noop = () => {};

/** The row's props with its defaults: no actions, sides 68 wide, nothing told on opening. */
export function withSwipeDefaults<T>({
  renderLeftComponent = drawNothing,
  renderRightComponent = drawNothing,
  leftWidth = 68,
  rightWidth = 68,
  onSwipeableLeftOpen = noop,
  onSwipeableRightOpen = noop,
  ...rest
}: SwipeableRowProps<T>) {
  return {
    ...rest,
    renderLeftComponent,
    renderRightComponent,
    leftWidth,
    rightWidth,
    onSwipeableLeftOpen,
    onSwipeableRightOpen,
  };
}

/** What a side's renderer drew, or null for nothing at all (null, undefined or false). */
export function drawnActions<T>(render: SwipeActionRenderer<T>, args: SwipeActionArgs<T>) {
  const drawn = render(args);
  // Other falsy results, such as 0, still count as drawn.
  return drawn === null || drawn === undefined || drawn === false ? null : drawn;
}

export const swipeableRowTestID = (index: number) =>
  formatTestID(SWIPEABLE_ROW_TEST_IDS.row, { postfix: String(index) });

/** How visible a side's actions are: none at rest, fully once dragged their width. */
export function actionOpacity(dragX: number, width: number, side: 'left' | 'right'): number {
  'worklet';
  // Avoids dividing by zero: a side without width is shown in full.
  if (width <= 0) return 1;
  // At width 68, a drag of -34 gives the right side 0.5 and the left side -0.5, which is then
  // clamped to 0.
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
