import { slugify } from '@/core/utils';

import type { BrandLogoMap, RemoteAssetsState } from './remoteAssets.types';

type WithRemoteAssets = { remote_assets: RemoteAssetsState };

export const brandLogos = (state: WithRemoteAssets): BrandLogoMap =>
  state.remote_assets.brand_logos;

/** A brand's logo address, or the default logo for a brand the map does not name. */
export const brandLogoFor = (logos: BrandLogoMap, brandName: unknown): string | undefined => {
  const key = slugify(brandName);
  return (key && typeof logos[key] === 'string' ? logos[key] : undefined) ?? logos.default_logo;
};

export const remoteAssetsSelectors = { brandLogos };
