import type { WebViewParams } from './webViewRoute.types';

/** Parameters handed to a screen that reads its own keys, for routes without their own type. */
export type RouteParams = Record<string, unknown>;

/** Who may name a route: links, pushes, campaigns and inbox items, or the app's own code only. */
type Reach = 'links' | 'app';

interface RouteEntry<Params, R extends Reach> {
  readonly reach: R;
  /** Never set: carries the route's parameter type. */
  readonly params?: Params;
}

type LooseParams = RouteParams | undefined;

const route = <Params = LooseParams>() => ({ reach: 'links' }) as RouteEntry<Params, 'links'>;
const appRoute = <Params = LooseParams>() => ({ reach: 'app' }) as RouteEntry<Params, 'app'>;

/**
 * Every route of the navigators below the tabs, with its parameters. A request from outside (a
 * link, a push, a campaign, an inbox item) may only name a `links` route; anything else is
 * dropped, so an outside text can never pick an arbitrary screen or a navigator's inner route.
 * A screen added to a navigator is added here too.
 */
export const APP_ROUTES = {
  // Root modal stack
  Default: route(),
  Checkout: route(),
  Search: route(),
  InfluencersSearch: route(),
  Auth: route(),
  AddressEdit: route(),
  AddressAdd: route(),
  Returns: route(),
  Cancellations: route(),
  FilterList: route(),
  InfluencersSearchHomeModal: route(),
  Support: route(),
  Cart: route(),
  CouponCode: route(),
  SizeChart: route(),
  ResetPassword: route(),
  ChangePassword: route(),
  ForgotPassword: route(),
  PLPFilters: route(),
  FailedPayment: route<{ paymentDetails?: unknown; captureRes?: unknown } | undefined>(),
  NotificationCenter: route(),
  WebView: route<WebViewParams>(),
  // Tabs
  Home: route(),
  Categories: route(),
  Brands: route(),
  Wishlist: route(),
  Menu: route(),
  // Screens inside the tab, search, return and cancellation stacks
  Promo: route(),
  PDP: route(),
  PLP: route(),
  Influencer: route(),
  SearchModal: route(),
  InfluencersSearchModal: route(),
  Settings: route(),
  Profile: route(),
  Orders: route(),
  AddressScreen: route(),
  OrderDetails: route(),
  ReturnList: route(),
  ReturnDetails: route(),
  ReturnItems: route(),
  ReturnAddress: route<undefined>(),
  CancelRequest: route(),
  Orlena: route(),
  OrlenaLinkAccount: route(),
  OrlenaVerifyNumber: route(),
  OrlenaInfo: route(),
  // Steps of the checkout, sign-in, search, return and cancellation flows
  Checkout2Delivery: appRoute<undefined>(),
  /** `resetCardForm`: back from a failed payment, the card fields start empty. */
  Checkout2Payment: appRoute<{ resetCardForm?: boolean } | undefined>(),
  OrderThankYou: appRoute<{ orderData: Record<string, unknown> }>(),
  EnterNumber: appRoute(),
  VerifyNumber: appRoute(),
  LoginNumber: appRoute(),
  SearchLogs: appRoute(),
  NoResultSearch: appRoute(),
  ReturnSuccess: appRoute(),
  CancelSuccess: appRoute(),
} as const;

export type AppRouteName = keyof typeof APP_ROUTES;

/** Each route's parameters, as `navigate`, `push` and `reset` take them. */
export type AppRouteParams = {
  [Name in AppRouteName]: (typeof APP_ROUTES)[Name] extends RouteEntry<infer Params, Reach>
    ? Params
    : never;
};

/** The routes a request from outside may name. */
export type LinkRouteName = {
  [Name in AppRouteName]: (typeof APP_ROUTES)[Name]['reach'] extends 'links' ? Name : never;
}[AppRouteName];

const has = (name: unknown): name is AppRouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(APP_ROUTES, name);

export const isAppRoute = (name: unknown): name is AppRouteName => has(name);

/** Whether a request from outside may open the route. */
export const isLinkRoute = (name: unknown): name is LinkRouteName =>
  has(name) && APP_ROUTES[name].reach === 'links';
