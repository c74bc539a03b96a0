/**
 * Test identifiers; the two delivery entries are DeliveryTruckBanner's defaults.
 */
export const COMMERCE_TEST_IDS = {
  cartButton: 'cart-button',
  cartBadgeText: 'cart-badge-text',
  deliveryBanner: 'delivery-truck-banner',
  deliveryBannerText: 'delivery-truck-banner-text',
} as const;
