/** Firebase's standard event names that the app's events map to. */
export const STD_EVENTS = {
  VIEW_PROMOTION: 'view_promotion',
  SELECT_PROMOTION: 'select_promotion',
  SELECT_CONTENT: 'select_content',
  SEARCH: 'search',
  VOICE_SEARCH: 'voice_search',
  VIEW_SEARCH_RESULTS: 'view_search_results',
  VIEW_ITEM_LIST: 'view_item_list',
  SELECT_ITEM: 'select_item',
  VIEW_ITEM: 'view_item',
  ADD_TO_CART: 'add_to_cart',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  SHARE: 'share',
  REMOVE_FROM_CART: 'remove_from_cart',
  VIEW_CART: 'view_cart',
  BEGIN_CHECKOUT: 'begin_checkout',
  CHECKOUT_PROGRESS: 'checkout_progress',
  ADD_PAYMENT_INFO: 'add_payment_info',
  SET_CHECKOUT_OPTION: 'set_checkout_option',
  PURCHASE: 'purchase',
  ECOMMERCE_PURCHASE: 'ecommerce_purchase',
  REFUND: 'refund',
  LOGIN: 'login',
  SIGN_UP: 'sign_up',
} as const;

/** Standard event parameter names. */
export const EVENT_STD_PARAMS = {
  ITEMS: 'items',
  PROMOTIONS: 'promotions',
  VALUE: 'value',
  CURRENCY: 'currency',
  COUPON: 'coupon',
  TRANSACTION_ID: 'transaction_id',
  SHIPPING: 'shipping',
  TAX: 'tax',
  SEARCH_TERM: 'search_term',
  ITEM_LIST: 'item_list',
  ITEM_ID: 'item_id',
  CONTENT_TYPE: 'content_type',
  PAYMENT_TYPE: 'payment_type',
  CHECKOUT_STEP: 'checkout_step',
  CHECKOUT_OPTION: 'checkout_option',
  LOCATION_ID: 'location_id',
} as const;

/** Standard item parameter names, plus the app's own flags of companion events. */
export const ITEM_STD_PARAMS = {
  ITEM_ID: 'item_id',
  ITEM_NAME: 'item_name',
  ITEM_BRAND: 'item_brand',
  ITEM_CATEGORY: 'item_category',
  ITEM_CATEGORY_2: 'item_category_2',
  ITEM_VARIANT: 'item_variant',
  ITEM_LIST_NAME: 'item_list_name',
  INDEX: 'index',
  QUANTITY: 'quantity',
  PRICE: 'price',
  CURRENCY: 'currency',
  // "NO" on a main event, "YES" on the companion logged just before it.
  IS_UA: 'is_ua',
  EVENT_ORIGIN: 'event_origin',
} as const;

/** The app event → the name Firebase gets; every other event keeps its own. */
export const TO_STANDARD_EVENT: Readonly<Record<string, string>> = {
  view_promotion: STD_EVENTS.VIEW_PROMOTION,
  select_promotion: STD_EVENTS.SELECT_PROMOTION,
  view_search_results: STD_EVENTS.SEARCH,
  view_voice_search_results: STD_EVENTS.VOICE_SEARCH,
  view_plp_items: STD_EVENTS.VIEW_ITEM_LIST,
  select_item: STD_EVENTS.SELECT_ITEM,
  view_item: STD_EVENTS.VIEW_ITEM,
  add_to_cart: STD_EVENTS.ADD_TO_CART,
  add_to_wishlist: STD_EVENTS.ADD_TO_WISHLIST,
  share: STD_EVENTS.SHARE,
  remove_from_cart: STD_EVENTS.REMOVE_FROM_CART,
  view_cart_items: STD_EVENTS.VIEW_CART,
  begin_checkout: STD_EVENTS.BEGIN_CHECKOUT,
  add_payment_info: STD_EVENTS.ADD_PAYMENT_INFO,
  purchase: STD_EVENTS.PURCHASE,
  submit_cancel_request: STD_EVENTS.REFUND,
  submit_return_request: STD_EVENTS.REFUND,
  login: STD_EVENTS.LOGIN,
  register: STD_EVENTS.SIGN_UP,
};

/**
 * Looks the app's event up in the table and falls back to the event itself, so a new app event
 * reaches Firebase under its own name until it gets an entry. For example, register becomes
 * sign_up and view_plp_items becomes view_item_list, while an event without an entry, such as
 * app_open, stays app_open. The mapping cannot be reversed: submit_cancel_request and
 * submit_return_request both become refund, so code that still has to tell them apart must look at
 * the app's name before calling this.
 */
export const toStandardEvent = (event: string): string => TO_STANDARD_EVENT[event] ?? event;
