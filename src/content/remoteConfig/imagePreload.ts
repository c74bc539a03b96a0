import { Image } from 'expo-image';

import { logger } from '@/core/logging';

/** Starts loading an image into the image cache; nobody waits for it and a failure is only logged. */
export function preloadImage(url: string): void {
  try {
    Promise.resolve(Image.prefetch(url)).catch((error) => logger.warn(error));
  } catch (error) {
    logger.warn(error);
  }
}
