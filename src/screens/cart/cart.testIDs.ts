/**
 * Holds the test identifiers of the cart, the coupon row and the coupon screen. The const
 * assertions keep the literal strings as types but do not freeze the objects at run time. The
 * summary tests spell some of these strings out, so a changed value has to be changed there too.
 */
export const CART_TEST_IDS = {
  screenName: 'cart-screen-view',
  removeItemButton: 'remove-item-button',
  removeItemButtonText: 'remove-item-button-text',
  addToWishListItemButton: 'add-to-wishlist-item-button',
  addToWishListItemButtonText: 'add-to-wishlist-item-button-text',
  proceedToCheckoutButton: 'proceed-to-checkout-button',
  proceedToCheckoutButtonText: 'proceed-to-checkout-button-text',
} as const;

/**
 * The remove pair is used only while a coupon is applied; without one, the row's end control has
 * no identifier and only its text carries addCouponText.
 */
export const COUPON_ROW_TEST_IDS = {
  couponButton: 'coupon-button',
  couponButtonText: 'coupon-button-text',
  addCouponText: 'add-coupon-text',
  removeCouponButton: 'remove-coupon-button',
  removeCouponButtonText: 'remove-coupon-button-text',
} as const;

export const COUPON_CODE_TEST_IDS = {
  screenName: 'coupon-code-screen-view',
  couponInput: 'coupon-code-input',
  addCouponButton: 'add-coupon-code-button',
  addCouponButtonText: 'add-coupon-code-button-text',
} as const;

export { CART_SUMMARY_TEST_IDS } from '@/screens/shared/estimatedPointsLine.testIDs';
