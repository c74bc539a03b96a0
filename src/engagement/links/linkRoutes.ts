/** Route keys of the app's deep links, by name. */
export const ROUTES = {
  HOME: 'home',
  CATEGORIES: 'categories',
  BRANDS: 'brands',
  WISHLIST: 'wishlist',
  CART: 'cart',
  LOGIN: 'login',
  MENU: 'menu',
  SET_COUNTRY: 'set_country',
  SET_LANGUAGE: 'set_language',
  REGISTER: 'register',
  PDP: 'pdp',
  PLP: 'plp',
  INFLUENCER: 'influencer',
  BRAND: 'brand',
  OL_MAIN: 'orlena_main',
  OL_LINK_ACCOUNT: 'orlena_link_account',
  RETURN_LIST: 'return_list',
  RETURN_DETAILS: 'return_details',
  COLLECTION: 'collection',
  ORDER_LIST: 'order_list',
  ORDER_DETAILS: 'order_details',
  CANCEL_REQUEST: 'cancel_request',
} as const;

/** Screen keys of deep links and of the payload key "screen", to route names. */
export const routeNameMap: Readonly<Record<string, string>> = {
  cart: 'Cart',
  register: 'Auth',
  login: 'Auth',
  menu: 'Menu',
  // Country and language have no screens of their own: the settings screen changes both.
  set_country: 'Settings',
  set_language: 'Settings',
  orlena_main: 'Orlena',
  orlena_link_account: 'OrlenaLinkAccount',
  return_list: 'ReturnList',
  return_details: 'ReturnDetails',
  order_list: 'Orders',
  order_details: 'OrderDetails',
};

/** The account-creation tab of the sign-in screen. */
export const REGISTER_PARAMS = { segmentedControlIndex: 1 } as const;

/** Listing and influencer links without a gender open the women's side. */
export const DEFAULT_LINK_GENDER = 'Women';
