/**
 * Holds the vocabulary of the social logger: outgoing event names, parameter keys, and the table
 * that leads from app event names to the former. An app event missing from the table is dropped by
 * the logger. The purchase value only selects a switch branch there, since purchases go out
 * through logPurchase, which takes no event name.
 */
export const EVENT_NAMES = {
  SEARCH: 'fb_mobile_search',
  VIEW_CONTENT: 'fb_mobile_content_view',
  ADD_TO_WISHLIST: 'fb_mobile_add_to_wishlist',
  ADD_TO_CART: 'fb_mobile_add_to_cart',
  INITIATED_CHECKOUT: 'fb_mobile_initiated_checkout',
  ADD_PAYMENT_INFO: 'fb_mobile_add_payment_info',
  PURCHASE: 'purchase',
} as const;

/**
 * CONTENT and PURCHASE_CONTENT receive the same text in a purchase; CONTENT_PURCHASE_IDS takes the
 * place of CONTENT_ID there.
 */
export const EVENT_PARAMS = {
  CONTENT_TYPE: 'fb_content_type',
  CONTENT: 'fb_content',
  PURCHASE_CONTENT: 'contents',
  CONTENT_ID: 'fb_content_id',
  CONTENT_PURCHASE_IDS: 'content_ids',
  DESCRIPTION: 'fb_description',
  CURRENCY: 'fb_currency',
  SEARCH_STRING: 'fb_search_string',
  PAYMENT_INFO_SUCCESS: 'fb_success',
  NUM_OF_ITEMS: 'fb_num_items',
} as const;

/** The seven app events the social network gets, by app event name. */
export const facebookEventNames: Readonly<Record<string, string>> = {
  view_search_results: EVENT_NAMES.SEARCH,
  view_item: EVENT_NAMES.VIEW_CONTENT,
  add_to_wishlist: EVENT_NAMES.ADD_TO_WISHLIST,
  add_to_cart: EVENT_NAMES.ADD_TO_CART,
  begin_checkout: EVENT_NAMES.INITIATED_CHECKOUT,
  add_payment_info: EVENT_NAMES.ADD_PAYMENT_INFO,
  purchase: EVENT_NAMES.PURCHASE,
};
