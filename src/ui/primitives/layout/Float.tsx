import { renderBase, type BaseProps } from './Base';

export type FloatProps = BaseProps & { zIndex?: number };

/** A box laid absolutely over its parent at the offsets given as style props. */
export function Float({ zIndex = 1, ...props }: FloatProps) {
  return renderBase({ position: 'absolute', zIndex }, props);
}
