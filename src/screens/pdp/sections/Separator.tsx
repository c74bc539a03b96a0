import { Divider } from '@/ui/primitives/pieces';

/** The product page's side padding: the name block's and every separator's margin. */
export const PADDING_WIDTH = 20;

export function Separator() {
  return <Divider marginHorizontal={PADDING_WIDTH} />;
}
