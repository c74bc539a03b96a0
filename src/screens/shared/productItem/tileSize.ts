import { screenWidth } from '@/ui/theme';

export interface TileSizeInput {
  itemsPerView?: number;
  horizontalMargin?: number;
  size?: { width?: number; height?: number };
}

/**
 * A tile's width and its picture's height: the screen less the list's margins shared by the
 * tiles of one view, the picture a little taller than wide (1.05 for a tile alone, else 1.2).
 * A fixed width or height replaces only its own value: the picture keeps the shared width's ratio.
 */
export function tileSize(
  { itemsPerView = 2, horizontalMargin = 0, size = {} }: TileSizeInput,
  width: number = screenWidth,
) {
  const shared = (width - 2 * horizontalMargin) / itemsPerView;
  const pictureHeight = (itemsPerView === 1 ? 1.05 : 1.2) * shared;
  return { width: size.width ?? shared, pictureHeight: size.height ?? pictureHeight };
}
