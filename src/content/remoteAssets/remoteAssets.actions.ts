import { asyncActionCreator, typeCreator } from '@/core/state';

import type { BrandLogoMap } from './remoteAssets.types';

export const remoteAssetsTypes = typeCreator(
  `GET_BRAND_LOGOS GET_BRAND_LOGOS_SUCCESS GET_BRAND_LOGOS_ERROR`,
  { prefix: 'remote_assets/' } as const,
);

export const remoteAssetsActions = {
  getBrandLogos: asyncActionCreator<void, BrandLogoMap>(
    remoteAssetsTypes.GET_BRAND_LOGOS,
    remoteAssetsTypes.GET_BRAND_LOGOS_SUCCESS,
    remoteAssetsTypes.GET_BRAND_LOGOS_ERROR,
  ),
};
