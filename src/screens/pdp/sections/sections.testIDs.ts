export const nameTestIDs = {
  brand: 'product-brand-text',
  name: 'product-name-text',
  promotion: 'promotion-tag-text',
} as const;

export const productTagsTestIDs = {
  onSaleTagText: 'on-sale-tag-text',
  newInTagText: 'new-in-tag-text',
} as const;

export const tabbyBannerTestIDs = { banner: 'tabby-banner-view' } as const;
