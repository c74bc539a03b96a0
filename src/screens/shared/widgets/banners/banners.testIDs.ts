/**
 * Holds the test IDs of the banner, rich content and grid widgets as literal strings for lookups.
 */
export const bannerTestIDs = { bannerButton: 'banner-button' } as const;

export const richContentBannerTestIDs = {
  title: 'rich-content-banner-title-text',
  subtitle: 'rich-content-subtitle-text',
  button: 'rich-content-banner-button-text',
  tag: 'rich-content-banner-tag-text',
} as const;

export const gridWidgetTestIDs = { gridBannerButton: 'grid-banner-button' } as const;
