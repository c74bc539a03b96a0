import { Image } from 'react-native';

import { logger } from '@/core/logging';

import type { ImageSize, WidgetItem } from './widget.types';

// An image service that never answers must not hold a page back for good.
const MEASURE_TIMEOUT_MS = 10000;

export function getImageSize(url: unknown): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const fail = () => reject(new Error(`Failed to get size for image: ${String(url)}`));
    if (typeof url !== 'string' || url.length === 0) {
      fail();
      return;
    }
    const timer = setTimeout(fail, MEASURE_TIMEOUT_MS);
    try {
      Image.getSize(
        url,
        (width, height) => {
          clearTimeout(timer);
          resolve({ width, height });
        },
        () => {
          clearTimeout(timer);
          fail();
        },
      );
    } catch {
      clearTimeout(timer);
      fail();
    }
  });
}

const hasSize = (item: unknown): item is ImageSize =>
  !!item && !!(item as ImageSize).width && !!(item as ImageSize).height;

/**
 * The size of a slider's images: the first item that states one, else the fallback, else the
 * measured first image; null when nothing gives a size.
 */
export async function getGenericImageSize(
  items: WidgetItem[] | undefined,
  fallback?: ImageSize | null,
): Promise<ImageSize | null> {
  const list = Array.isArray(items) ? items : [];
  const sized = list.find(hasSize) as unknown as ImageSize | undefined;
  if (sized) return { width: sized.width, height: sized.height };
  if (fallback) return fallback;
  if (list.length === 0) return null;
  try {
    return await getImageSize(list[0]?.url);
  } catch (error) {
    logger.error(error);
    return null;
  }
}
