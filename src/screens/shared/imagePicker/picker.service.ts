import * as ExpoImagePicker from 'expo-image-picker';

import { fitPhoto } from './fitPhoto';

export type ImageSource = 'camera' | 'library';

/** What one pick gave: a cancellation, a failure, or a photo with its data. */
export interface ImagePickerResult {
  didCancel?: boolean;
  error?: string;
  uri?: string;
  /** The image data, Base64. */
  base64?: string | null;
  /** Media type, such as "image/jpeg". */
  type?: string;
  /** Bytes. */
  fileSize?: number;
  width?: number;
  height?: number;
}

const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  // Photos are uploaded with a size limit: the picker's own JPEG compression keeps them small.
  quality: 0.8,
  allowsMultipleSelection: false,
  exif: false,
};

/** Opens the camera or the photo library and gives the photo (at most 1024 by 1024), or why not. */
export async function pickImage(source: ImageSource): Promise<ImagePickerResult> {
  try {
    const answer =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = answer.assets?.[0];
    if (answer.canceled || !asset) return { didCancel: true };
    return await fitPhoto({
      uri: asset.uri,
      base64: asset.base64 ?? null,
      type: asset.mimeType ?? 'image/jpeg',
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
    });
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
