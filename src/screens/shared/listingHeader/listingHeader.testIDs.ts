/**
 * Test IDs shared by the listing header's components and their tests, so both name an element
 * alike.
 */
export const listingHeaderTestIDs = {
  richBanner: 'rich-banner-view',
  title: 'banner-title-text',
  description: 'banner-description-text',
  shareButton: 'share-button',
  shareButtonText: 'share-button-text',
  productCountTitle: 'product-count-title-text',
  productCount: 'product-count-text',
} as const;
