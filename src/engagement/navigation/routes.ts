import type { AppRouteName } from '@/core/navigation';

/**
 * Routes that show a customer's own data: a guest is sent to sign in instead. Besides the order
 * and loyalty screens, the returns, cancellation and profile routes hold the same kind of data.
 */
export const SIGN_IN_ONLY_ROUTES: ReadonlySet<AppRouteName> = new Set<AppRouteName>([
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

/**
 * The account tab's own routes. Its stack mounts when the tab is first opened; until then no
 * navigator knows these names, so requests for them go through the tab.
 */
export const MENU_STACK_ROUTES: ReadonlySet<AppRouteName> = new Set<AppRouteName>([
  'Settings',
  'Profile',
  'Orders',
  'AddressScreen',
  'OrderDetails',
  'ReturnList',
  'ReturnDetails',
  'Orlena',
  'OrlenaLinkAccount',
  'OrlenaVerifyNumber',
  'OrlenaInfo',
]);

export const AUTH_ROUTE = 'Auth' satisfies AppRouteName;
export const MENU_ROUTE = 'Menu' satisfies AppRouteName;
export const BRANDS_ROUTE = 'Brands' satisfies AppRouteName;
export const PLP_ROUTE = 'PLP' satisfies AppRouteName;
export const SEARCH_SCREEN_ROUTE = 'SearchModal' satisfies AppRouteName;
/** The root modal that holds the search screens. */
export const SEARCH_STACK_ROUTE = 'Search' satisfies AppRouteName;
