import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { screenHeight } from '@/ui/theme';

export interface VisibilityRange {
  parentStartY?: number;
  parentEndY?: number;
}

export interface InViewPortHandle {
  check(range?: VisibilityRange): void;
}

export type InViewPortProps = {
  onChange: (visible: boolean) => void;
  /** How much of the box, in per cent of its height, must be inside at either edge. */
  percentage?: number;
  children?: ReactNode;
  ref?: Ref<InViewPortHandle>;
} & ViewProps;

/** Whether a box from `top` to `bottom` lies inside [start, end], less the margin. */
export function isInRange(
  top: number,
  bottom: number,
  { parentStartY, parentEndY }: VisibilityRange = {},
  percentage?: number,
): boolean {
  const start = parentStartY || 0;
  const end = parentEndY || screenHeight;
  const margin = percentage === undefined ? 0 : ((bottom - top) / 100) * percentage;
  return top < end - margin && bottom > start + margin;
}

/**
 * A probe around its children that, when asked, measures where it lies on screen and reports
 * whether it is inside the given vertical range, each time that answer changes.
 */
export function InViewPort({ onChange, percentage, children, ref, ...boxProps }: InViewPortProps) {
  const box = useRef<View>(null);
  // None until the first measurement.
  const visible = useRef<boolean | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    check(range) {
      box.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
        // Not laid out yet (drawn out of sight, under the splash): no answer until it is.
        if (!height) return;
        const result = isInRange(pageY, pageY + height, range, percentage);
        if (result === visible.current) return;
        visible.current = result;
        onChange(result);
      });
    },
  }));

  return (
    <View ref={box} collapsable={false} {...boxProps}>
      {children}
    </View>
  );
}
