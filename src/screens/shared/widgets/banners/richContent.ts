import type { WidgetItem } from '@/content/widgets';
import { Metrics } from '@/ui/theme';

import { sizeOf } from './bannerSize';

/** One page of a rich content banner as the content gives it. */
export interface RichContentItem extends WidgetItem {
  image_url?: string;
  width?: number | string;
  height?: number | string;
  title?: string;
  subtitle?: string;
  button?: { label?: string; link?: string };
  tag?: { label?: string; position?: string };
  link?: string;
}

// The ratio a page takes when its content gives no size.
const DEFAULT_WIDTH = 375;
const DEFAULT_HEIGHT = 380;

/** A page's picture height at the full screen width. */
export function richPageHeight(item: RichContentItem | undefined): number {
  const width = sizeOf(item?.width) || DEFAULT_WIDTH;
  const height = sizeOf(item?.height) || DEFAULT_HEIGHT;
  return (Metrics.screenWidth * height) / width;
}
