/*
 * Draws an empty box of fixed size that can hold a thin centred line, vertical or horizontal.
 * `size` sets both sides unless an axis has its own value.
 */
import { View } from 'react-native';

import { Colors } from '@/ui/theme';

export interface SpacerLineProps {
  size?: number;
  sizeHorizontal?: number;
  sizeVertical?: number;
  verticalLine?: boolean;
  horizontalLine?: boolean;
  isHidden?: boolean;
}

const DEFAULT_SIZE = 20;

/** A gap between rows or items, with an optional hairline across it. */
export function SpacerLine({
  size = DEFAULT_SIZE,
  sizeHorizontal,
  sizeVertical,
  verticalLine = false,
  horizontalLine = false,
  isHidden = false,
}: SpacerLineProps) {
  if (isHidden) return null;
  // `??` lets an explicit 0 collapse one axis; `sizeHorizontal` 10 alone gives 10 by 20.
  const width = sizeHorizontal ?? size;
  // A vertical line takes three quarters of this, so 20 gives 15.
  const height = sizeVertical ?? size;
  return (
    <View
      testID="spacer-line"
      style={{ width, height, justifyContent: 'center', alignItems: 'center' }}
    >
      {verticalLine && (
        <View
          testID="spacer-line-vertical"
          style={{ width: 1, height: height * 0.75, backgroundColor: Colors.gray7 }}
        />
      )}
      {horizontalLine && (
        <View
          testID="spacer-line-horizontal"
          style={{ width: '100%', height: 1, backgroundColor: Colors.gray7 }}
        />
      )}
    </View>
  );
}
