/*
 * Draws a plain coloured box through the kit's Base, as a square of `size` unless a width or
 * height is given.
 */
import type { BaseProps } from '@/ui/primitives';
import { Base } from '@/ui/primitives/layout';

export type SizedBoxProps = {
  size?: number;
  width?: number;
  height?: number;
  backgroundColor?: string;
  rounded?: boolean;
} & Omit<BaseProps, 'width' | 'height' | 'backgroundColor'>;

/** A box of a fixed size, round when asked. */
export function SizedBox({
  size = 25,
  width,
  height,
  backgroundColor = 'red',
  rounded = false,
  ...rest
}: SizedBoxProps) {
  // The radius follows `size` alone: the default 25 gives 12.5, whatever width or height is
  // passed. `rest` is spread last, so a borderRadius in it wins.
  return (
    <Base
      width={width ?? size}
      height={height ?? size}
      backgroundColor={backgroundColor}
      {...(rounded ? { borderRadius: size / 2 } : {})}
      {...rest}
    />
  );
}
