/*
 * Holds the fixed test ids of the order list and the order details, so that screens and tests
 * share one spelling. The literal types kept by "as const" turn a mistyped key into a compile
 * error.
 */
import { ORDER_PROGRESS_TEST_IDS } from '@/screens/shared/orderProgress.testIDs';

/**
 * The shared progress ids are spread first, so a key repeated below would replace the shared one.
 */
export const ORDERS_TEST_IDS = {
  ...ORDER_PROGRESS_TEST_IDS,
  screen: 'orders-screen-view',
  card: 'order-button',
  number: 'order-number-text',
  status: 'order-status-text',
  image: 'order-image',
  priceLabel: 'order-price-label-text',
  priceValue: 'order-price-value-text',
  packagesLabel: 'order-packages-label-text',
  packagesValue: 'order-packages-value-text',
  productsLabel: 'order-products-label-text',
  productsValue: 'order-products-value-text',
  dateLabel: 'order-date-label-text',
  dateValue: 'order-date-value-text',
} as const;

/**
 * The two date ids equal those of the list, so a query can match both screens while both are
 * mounted.
 */
export const ORDER_DETAILS_TEST_IDS = {
  screen: 'order-details-screen-view',
  statusLabel: 'order-status-label-text',
  statusValue: 'order-status-value-text',
  dateLabel: 'order-date-label-text',
  dateValue: 'order-date-value-text',
  returnButton: 'return-item-button',
  returnButtonText: 'return-item-button-text',
  cancelButton: 'cancel-button',
  cancelButtonText: 'cancel-button-text',
  paymentFailedBanner: 'payment-failed-banner',
  paymentFailedBannerText: 'payment-failed-banner-text',
  cancelledBanner: 'order-cancelled-banner',
  cancelledBannerText: 'order-cancelled-banner-text',
  loading: 'order-details-loading',
  group: 'shipment-group',
  groupHeader: 'shipment-group-header',
  trackButton: 'track-package-button',
} as const;
