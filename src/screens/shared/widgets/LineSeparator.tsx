import { Divider } from '@/ui/primitives/pieces';

/** A thin line between widgets, in the content file's colour or the theme's. */
export function LineSeparator({ color }: { color?: string }) {
  return <Divider color={color} marginHorizontal={10} />;
}
