/** Brand key (the brand name as a slug) -> logo address; "default_logo" serves every other brand. */
export type BrandLogoMap = Record<string, string>;

export interface RemoteAssetsState {
  brand_logos: BrandLogoMap;
}
