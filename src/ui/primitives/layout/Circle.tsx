/*
 * Draws a round box through the shared renderer, or nothing without a size.
 */
import { renderBase, type BaseProps } from './Base';

export type CircleProps = BaseProps & { size?: number };

export function Circle({ size, ...props }: CircleProps) {
  if (!size) return null;
  return renderBase({ width: size, height: size, borderRadius: size / 2 }, props);
}
