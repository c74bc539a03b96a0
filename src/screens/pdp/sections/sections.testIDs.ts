/**
 * Names the test IDs of the product page sections, one constant object per section, so components
 * and tests can share the same strings. `as const` keeps each value a literal type. The
 * mix-and-match set at the end is assembled from the two item sets above it, so those must be
 * declared first.
 */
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

export const descriptionTestIDs = {
  descriptionButton: 'description-button',
  descriptionButtonText: 'description-button-text',
  descriptionText: 'product-description-text',
  skuText: 'product-sku-text',
  skuLabel: 'product-sku-label',
  hightlightsTitleText: 'hightlights-title-text',
} as const;

/**
 * The tests write `material-hightlight-text` out by hand with this same spelling, so a change here
 * would not reach them.
 */
export const highlightsTestIDs = { hightlightText: 'hightlight-text' } as const;

export const shareTestIDs = { button: 'share-button', text: 'share-button-text' } as const;

export const returnTypeTestIDs = { tag: 'return-tag-text' } as const;

/**
 * Rows share these IDs, so tests pick a row by position or count the matches.
 */
export const variantsTestIDs = {
  productVariantButton: 'product-variant-button',
  productVariantImage: 'product-variant-image',
  productVariantColorText: 'product-variant-color-text',
} as const;

export const mixMatchItemTestIDs = {
  row: 'mix-match-item-view',
  image: 'product-image',
  sizeButton: 'mix-match-size-button',
  addToCart: 'mix-match-add-to-cart-button',
} as const;

export const mixMatchItemDetailsTestIDs = {
  productTitleText: 'product-title-text',
  productSubtitleText: 'product-subtitle-text',
  productColor: 'product-color',
  productSize: 'product-size',
  productColorText: 'product-color-text',
} as const;

/**
 * Regroups the item IDs under shorter names; `image` is not carried over.
 */
export const mixMatchTestIDs = {
  row: mixMatchItemTestIDs.row,
  title: mixMatchItemDetailsTestIDs.productTitleText,
  subtitle: mixMatchItemDetailsTestIDs.productSubtitleText,
  color: mixMatchItemDetailsTestIDs.productColor,
  colorText: mixMatchItemDetailsTestIDs.productColorText,
  size: mixMatchItemDetailsTestIDs.productSize,
  sizeButton: mixMatchItemTestIDs.sizeButton,
  addToCart: mixMatchItemTestIDs.addToCart,
} as const;
