/*
 * Declares the brand logo request: three action types under one prefix, and an action creator
 * typed to take no payload and to succeed with a logo map.
 */
import { requestCreator, typeCreator } from '@/core/state';

import type { BrandLogoMap } from './remoteAssets.types';

export const remoteAssetsTypes = typeCreator(
  `GET_BRAND_LOGOS GET_BRAND_LOGOS_SUCCESS GET_BRAND_LOGOS_ERROR`,
  { prefix: 'remote_assets/' } as const,
);

const request = requestCreator(remoteAssetsTypes);

export const remoteAssetsActions = {
  getBrandLogos: request<void, BrandLogoMap>('GET_BRAND_LOGOS'),
};
