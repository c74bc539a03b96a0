/** Standard commerce events of the attribution-link client; any other name is a custom event. */
export const STANDARD_EVENTS = {
  ViewItem: 'ViewItem',
  Share: 'Share',
  AddToWishlist: 'AddToWishlist',
  AddToCart: 'AddToCart',
  ViewCart: 'ViewCart',
  InitiatePurchase: 'InitiatePurchase',
  Purchase: 'Purchase',
  AddPaymentInfo: 'AddPaymentInfo',
  Search: 'Search',
  CompleteRegistration: 'CompleteRegistration',
} as const;
