/**
 * Fixed test IDs for a product tile's parts, grouped by the component that draws them; `as const`
 * keeps each one a literal type, so a mistyped key fails to compile.
 */
export const productItemTestIDs = {
  productItem: 'product-item',
  productPicture: 'product-picture',
  productImage: 'product-image',
  heartAnimation: 'heart-animation',
  tutorialToast: 'tutorial-toast',
} as const;

export const productItemTitleTestIDs = {
  productTitleText: 'product-title-text',
  productSubtitleText: 'product-subtitle-text',
} as const;

export const newInTagTestIDs = { newInTagText: 'product-new-in-tag-text' } as const;

export const promoTagTestIDs = { promoTagText: 'product-promo-tag-text' } as const;

export const multiTapButtonTestIDs = {
  multiTapButton: 'multi-tap-button',
  doubleTap: 'multi-tap-button-double',
} as const;
