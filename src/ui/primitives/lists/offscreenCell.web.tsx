import { useCallback, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { ListCellProps } from './listCellProps';

interface Size {
  width: number;
  height: number;
}

/**
 * A list cell the browser lays out and paints only near the screen, once it has been drawn. Far
 * off it keeps the size it was last measured at, so the list's length and every cell's place stay
 * as they were; a list shown again (a tab, a card gone back to) lays out only what is in view.
 */
function OffscreenSkippingCell({ children, style, onLayout }: ListCellProps) {
  const [size, setSize] = useState<Size | null>(null);
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A cell under a hidden screen reports nothing to keep.
      if (width > 0 && height > 0) {
        setSize((last) =>
          last && last.width === width && last.height === height ? last : { width, height },
        );
      }
      onLayout?.(event);
    },
    [onLayout],
  );
  const skipping = size
    ? ({
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${size.width}px auto ${size.height}px`,
      } as ViewStyle)
    : null;
  return (
    <View style={[style, skipping]} onLayout={measured}>
      {children}
    </View>
  );
}

export const offscreenSkippingCell: ((props: ListCellProps) => ReactElement) | undefined =
  OffscreenSkippingCell;
