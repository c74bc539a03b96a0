import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { logger } from '@/core/logging';

import type { ImagePickerResult } from './picker.service';

/** Photos go up at most this wide and this high. */
export const MAX_PHOTO_SIDE = 1024;
const JPEG_QUALITY = 0.8;

/** Bytes of the data that a Base64 text holds. */
export const base64Bytes = (data: string) =>
  Math.floor((data.length * 3) / 4) - (data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0);

/**
 * The photo scaled down, keeping its proportions, to fit 1024 by 1024. A photo that already fits
 * is left as it is; one that cannot be scaled is handed on as it came, for the caller's size check.
 */
export async function fitPhoto(photo: ImagePickerResult): Promise<ImagePickerResult> {
  const { uri, width = 0, height = 0 } = photo;
  if (!uri || (width <= MAX_PHOTO_SIDE && height <= MAX_PHOTO_SIDE)) return photo;
  try {
    const scale = Math.min(MAX_PHOTO_SIDE / width, MAX_PHOTO_SIDE / height);
    // The one-call form is typed alike on every platform (the web's typings give the contextual
    // API's module as its class, not the instance it is) and frees the native image when done.
    const saved = await manipulateAsync(
      uri,
      [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }],
      { base64: true, compress: JPEG_QUALITY, format: SaveFormat.JPEG },
    );
    const base64 = saved.base64 ?? null;
    return {
      uri: saved.uri,
      base64,
      type: 'image/jpeg',
      fileSize: base64 ? base64Bytes(base64) : undefined,
      width: saved.width,
      height: saved.height,
    };
  } catch (error) {
    logger.error(error);
    return photo;
  }
}
