/*
 * Sorts the many shapes of a picture source into three kinds, so that a component can branch on
 * kind alone. Empty values are dealt with first, then vector pictures, then records holding url;
 * whatever is left passes through unchanged as an image.
 */
import type { ImageSourcePropType } from 'react-native';

import { isVectorPicture, type VectorPicture } from '@/ui/assets/picture';

/** What the kit pictures take: a catalogue picture, a bundled image, an address record or `{url}`. */
export type PictureSource =
  | VectorPicture
  | ImageSourcePropType
  | { uri?: string; url?: string; [key: string]: unknown }
  | null
  | undefined;

export type ResolvedSource =
  | { kind: 'vector'; picture: VectorPicture }
  | { kind: 'image'; source: ImageSourcePropType }
  | { kind: 'none' };

export function resolveSource(source: PictureSource): ResolvedSource {
  if (source === null || source === undefined || (source as unknown) === '')
    return { kind: 'none' };
  if (isVectorPicture(source)) return { kind: 'vector', picture: source };
  // A bundled image can be a number, on which the in operator throws, so the type is tested first.
  // A record { url: 'a.png', width: 10 } becomes { width: 10, uri: 'a.png' }, while one that has a
  // uri key is left as it is.
  if (
    typeof source === 'object' &&
    !Array.isArray(source) &&
    'url' in source &&
    !('uri' in source)
  ) {
    const { url, ...rest } = source as { url?: unknown };
    if (typeof url !== 'string' || !url) return { kind: 'none' };
    return { kind: 'image', source: { ...rest, uri: url } as ImageSourcePropType };
  }
  return { kind: 'image', source: source as ImageSourcePropType };
}
