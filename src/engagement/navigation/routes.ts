/**
 * Every route name the app's navigators register. A navigation request from outside (a link, a
 * push, a campaign, an inbox item) may only name one of these; anything else is dropped, so an
 * outside text can never pick an arbitrary screen or a navigator's internal route.
 * A screen added to a navigator is added here too.
 */
export const APP_ROUTES = [
  // Root modal stack
  'Default',
  'Checkout',
  'Search',
  'InfluencersSearch',
  'Auth',
  'AddressEdit',
  'AddressAdd',
  'Returns',
  'Cancellations',
  'FilterList',
  'InfluencersSearchHomeModal',
  'Support',
  'Cart',
  'CouponCode',
  'SizeChart',
  'ResetPassword',
  'ChangePassword',
  'ForgotPassword',
  'PLPFilters',
  'FailedPayment',
  'NotificationCenter',
  'WebView',
  // Tabs
  'Home',
  'Categories',
  'Brands',
  'Wishlist',
  'Menu',
  // Screens inside the tab, search, return and cancellation stacks
  'Promo',
  'PDP',
  'PLP',
  'Influencer',
  'SearchModal',
  'InfluencersSearchModal',
  'Settings',
  'Profile',
  'Orders',
  'AddressScreen',
  'OrderDetails',
  'ReturnList',
  'ReturnDetails',
  'ReturnItems',
  'ReturnAddress',
  'CancelRequest',
  'Orlena',
  'OrlenaLinkAccount',
  'OrlenaVerifyNumber',
  'OrlenaInfo',
] as const;

export type AppRouteName = (typeof APP_ROUTES)[number];

const KNOWN = new Set<string>(APP_ROUTES);

export const isAppRoute = (name: unknown): name is AppRouteName =>
  typeof name === 'string' && KNOWN.has(name);

/**
 * Routes that show a customer's own data: a guest is sent to sign in instead. Besides the order
 * and loyalty screens, the returns, cancellation and profile routes hold the same kind of data.
 */
export const SIGN_IN_ONLY_ROUTES: ReadonlySet<string> = new Set([
  'Orders',
  'OrderDetails',
  'Orlena',
  'OrlenaLinkAccount',
  'Returns',
  'ReturnList',
  'ReturnDetails',
  'Cancellations',
  'CancelRequest',
  'Profile',
]);

export const AUTH_ROUTE = 'Auth';
export const MENU_ROUTE = 'Menu';
export const BRANDS_ROUTE = 'Brands';
export const PLP_ROUTE = 'PLP';
export const SEARCH_SCREEN_ROUTE = 'SearchModal';
