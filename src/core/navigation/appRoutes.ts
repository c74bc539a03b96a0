import type { NavigatorScreenParams } from '@react-navigation/native';

import type * as P from './routeParams.types';
import type { WebViewParams } from './webViewRoute.types';

/** Every navigator of the app, by the name of the component that draws it. */
export type NavigatorName =
  | 'AppNavigator'
  | 'OnboardingStack'
  | 'RootModalStack'
  | 'TabNavigator'
  | 'HomeStack'
  | 'CategoriesStack'
  | 'BrandsStack'
  | 'WishlistStack'
  | 'MenuStack'
  | 'CartStack'
  | 'CheckoutStack'
  | 'SearchStack'
  | 'InfluencersSearchStack'
  | 'AuthStack'
  | 'ReturnsStack'
  | 'CancellationsStack'
  | 'FailedPaymentStack';

/** What the app knows of a route besides its parameters. */
export interface RouteFacts {
  /** Who may name it: links, pushes, campaigns and inbox items, or the app's own code only. */
  readonly reach: 'links' | 'app';
  /** The navigators that register it. */
  readonly in: readonly NavigatorName[];
  /**
   * The navigators it shows whose routes a request may name in its parameters (`{ screen,
   * params }`). A route that shows a navigator but hands its own parameters to the first screen
   * inside (the sign-in, the failed payment) has none.
   */
  readonly nests?: readonly NavigatorName[];
  /** It shows a customer's own data: a guest is sent to sign in instead. */
  readonly signIn?: true;
  /** The shopper needs the whole screen (or a bar of the screen's own): the tab bar goes away. */
  readonly fullScreen?: true;
  /** The status bar over it; dark content on white unless it says otherwise. */
  readonly statusBar?: 'light-content';
  /** A testers' screen: registered in builds other than production only. */
  readonly debug?: true;
  /** Registered on that system only. */
  readonly os?: 'ios';
  /**
   * Its address in the browser: the path of the app's own link to it ("pdp/:sku", a parameter
   * after a colon), which a reload opens again. A route without one shows the address of the
   * route it is shown in.
   */
  readonly path?: string;
}

declare const PARAMS: unique symbol;
/** Never set: carries the route's own parameter type. */
type Entry<Params> = { readonly [PARAMS]?: { params: Params } };

const route =
  <Params = undefined>() =>
  <const Facts extends RouteFacts>(facts: Facts) =>
    facts as Facts & Entry<Params>;

const SHOPPING_TABS = ['HomeStack', 'CategoriesStack', 'BrandsStack'] as const;
const TAB_STACKS = [...SHOPPING_TABS, 'WishlistStack'] as const;

/**
 * Every route of every navigator, with its parameters and its facts. A request from outside (a
 * link, a push, a campaign, an inbox item) may only name a `links` route; anything else is
 * dropped, so an outside text can never pick an arbitrary screen or a navigator's inner route.
 * A screen added to a navigator is added here too: the navigators take only names listed here
 * for them, and a test holds the mounted navigators to this table.
 */
export const APP_ROUTES = {
  // The start: one of these at a time
  AnimatedLogoScreen: route()({ reach: 'app', in: ['AppNavigator'] }),
  SplashScreen: route<P.SplashRouteParams | undefined>()({ reach: 'app', in: ['AppNavigator'] }),
  OnBoarding: route()({ reach: 'app', in: ['AppNavigator'], nests: ['OnboardingStack'] }),
  Preferences: route()({ reach: 'app', in: ['OnboardingStack'] }),
  NotificationsPermission: route()({ reach: 'app', in: ['OnboardingStack'], os: 'ios' }),
  Default: route()({
    reach: 'links',
    path: '',
    in: ['AppNavigator', 'RootModalStack'],
    nests: ['RootModalStack', 'TabNavigator'],
  }),

  // Over the tabs
  Checkout: route()({
    reach: 'links',
    path: 'cart/checkout',
    in: ['RootModalStack', 'CartStack'],
    nests: ['CheckoutStack'],
  }),
  Search: route()({ reach: 'links', in: ['RootModalStack'], nests: ['SearchStack'] }),
  InfluencersSearch: route()({
    reach: 'links',
    in: ['RootModalStack'],
    nests: ['InfluencersSearchStack'],
  }),
  Auth: route<P.AuthRouteParams | undefined>()({
    reach: 'links',
    path: 'login',
    in: ['RootModalStack', 'AuthStack'],
  }),
  AddressEdit: route<P.AddressEditRouteParams | undefined>()({
    reach: 'links',
    in: ['RootModalStack', 'CheckoutStack', 'MenuStack'],
    fullScreen: true,
  }),
  AddressAdd: route()({
    reach: 'links',
    in: ['RootModalStack', 'CheckoutStack', 'MenuStack'],
    fullScreen: true,
  }),
  Returns: route()({
    reach: 'links',
    in: ['RootModalStack'],
    nests: ['ReturnsStack'],
    signIn: true,
  }),
  Cancellations: route()({
    reach: 'links',
    in: ['RootModalStack'],
    nests: ['CancellationsStack'],
    signIn: true,
  }),
  FilterList: route<P.FilterListRouteParams | undefined>()({
    reach: 'links',
    in: ['RootModalStack'],
  }),
  InfluencersSearchHomeModal: route<P.InfluencersSearchHomeRouteParams | undefined>()({
    reach: 'links',
    in: ['RootModalStack'],
  }),
  Support: route()({ reach: 'links', in: ['RootModalStack'], fullScreen: true }),
  Cart: route()({
    reach: 'links',
    path: 'cart',
    in: ['RootModalStack', ...TAB_STACKS, 'CartStack'],
    nests: ['CartStack'],
    fullScreen: true,
  }),
  CouponCode: route<P.CouponCodeRouteParams | undefined>()({
    reach: 'links',
    in: ['RootModalStack'],
  }),
  SizeChart: route<P.SizeChartRouteParams | undefined>()({
    reach: 'links',
    in: ['RootModalStack'],
  }),
  ResetPassword: route<P.ResetPasswordRouteParams | undefined>()({
    reach: 'links',
    in: ['RootModalStack'],
  }),
  ChangePassword: route<P.ChangePasswordRouteParams | undefined>()({
    reach: 'links',
    in: ['RootModalStack'],
  }),
  ForgotPassword: route<P.ForgotPasswordRouteParams | undefined>()({
    reach: 'links',
    in: ['RootModalStack'],
  }),
  PLPFilters: route<P.PLPFiltersRouteParams | undefined>()({
    reach: 'links',
    in: ['RootModalStack'],
  }),
  FailedPayment: route<P.FailedPaymentRouteParams | undefined>()({
    reach: 'links',
    in: ['RootModalStack', 'CheckoutStack', 'FailedPaymentStack'],
  }),
  NotificationCenter: route()({ reach: 'links', in: ['RootModalStack'] }),
  WebView: route<WebViewParams>()({ reach: 'links', in: ['RootModalStack'] }),

  // The tabs
  Home: route<P.TabRouteParams | undefined>()({
    reach: 'links',
    in: ['TabNavigator', 'HomeStack'],
    nests: ['HomeStack'],
  }),
  Categories: route<P.TabRouteParams | undefined>()({
    reach: 'links',
    path: 'categories',
    in: ['TabNavigator', 'CategoriesStack'],
    nests: ['CategoriesStack'],
  }),
  Brands: route<P.TabRouteParams | undefined>()({
    reach: 'links',
    path: 'brands',
    in: ['TabNavigator', 'BrandsStack', 'CategoriesStack'],
    nests: ['BrandsStack'],
  }),
  Wishlist: route()({
    reach: 'links',
    path: 'wishlist',
    in: ['TabNavigator', 'WishlistStack'],
    nests: ['WishlistStack'],
  }),
  Menu: route()({
    reach: 'links',
    path: 'menu',
    in: ['TabNavigator', 'MenuStack'],
    nests: ['MenuStack'],
  }),

  // The shopping routes of the tab stacks and the search
  Promo: route<P.PromoRouteParams | undefined>()({
    reach: 'links',
    in: ['HomeStack', 'BrandsStack'],
  }),
  PDP: route<P.PDPRouteParams>()({
    reach: 'links',
    path: 'pdp/:sku',
    in: [...TAB_STACKS, 'CartStack', 'SearchStack'],
    fullScreen: true,
  }),
  PLP: route<P.PLPRouteParams | undefined>()({
    reach: 'links',
    in: [...SHOPPING_TABS, 'SearchStack'],
  }),
  Influencer: route<P.InfluencerRouteParams>()({ reach: 'links', in: SHOPPING_TABS }),
  SearchModal: route<P.SearchRouteParams | undefined>()({ reach: 'links', in: ['SearchStack'] }),
  SearchLogs: route()({ reach: 'app', in: ['SearchStack'] }),
  NoResultSearch: route<P.NoResultSearchRouteParams | undefined>()({
    reach: 'app',
    in: ['SearchStack'],
  }),
  InfluencersSearchModal: route<P.InfluencersSearchRouteParams | undefined>()({
    reach: 'links',
    in: ['InfluencersSearchStack'],
  }),

  // The account tab
  Settings: route()({ reach: 'links', in: ['MenuStack'] }),
  Profile: route()({ reach: 'links', in: ['MenuStack'], signIn: true }),
  Orders: route()({ reach: 'links', path: 'order_list', in: ['MenuStack'], signIn: true }),
  AddressScreen: route()({ reach: 'links', in: ['MenuStack'] }),
  OrderDetails: route<P.OrderDetailsRouteParams | undefined>()({
    reach: 'links',
    path: 'order_details/:orderID',
    in: ['MenuStack'],
    signIn: true,
  }),
  ReturnList: route()({ reach: 'links', path: 'return_list', in: ['MenuStack'], signIn: true }),
  ReturnDetails: route<P.ReturnDetailsRouteParams | undefined>()({
    reach: 'links',
    path: 'return_details/:returnID',
    in: ['MenuStack'],
    signIn: true,
  }),
  Orlena: route()({
    reach: 'links',
    path: 'orlena_main',
    in: ['MenuStack'],
    signIn: true,
    statusBar: 'light-content',
  }),
  OrlenaLinkAccount: route()({
    reach: 'links',
    path: 'orlena_link_account',
    in: ['MenuStack'],
    signIn: true,
    statusBar: 'light-content',
  }),
  OrlenaVerifyNumber: route<P.OrlenaVerifyNumberRouteParams | undefined>()({
    reach: 'links',
    in: ['MenuStack'],
    statusBar: 'light-content',
  }),
  OrlenaInfo: route<P.OrlenaInfoRouteParams | undefined>()({
    reach: 'links',
    in: ['MenuStack'],
    statusBar: 'light-content',
  }),
  DebugModeMain: route()({ reach: 'app', in: ['MenuStack'], debug: true }),
  DebugModeCache: route()({ reach: 'app', in: ['MenuStack'], debug: true }),
  DebugAnalytics: route()({ reach: 'app', in: ['MenuStack'], debug: true }),
  DebugRemoteConfig: route()({ reach: 'app', in: ['MenuStack'], debug: true }),

  // The steps of the checkout, sign-in, return and cancellation flows
  Checkout2Delivery: route()({ reach: 'app', in: ['CheckoutStack'] }),
  Checkout2Payment: route<P.CheckoutPaymentRouteParams | undefined>()({
    reach: 'app',
    in: ['CheckoutStack'],
  }),
  OrderThankYou: route<P.OrderThankYouRouteParams>()({ reach: 'app', in: ['CheckoutStack'] }),
  EnterNumber: route<P.PhoneStepRouteParams>()({ reach: 'app', in: ['AuthStack'] }),
  VerifyNumber: route<P.PhoneStepRouteParams>()({ reach: 'app', in: ['AuthStack'] }),
  LoginNumber: route<P.LoginNumberRouteParams>()({ reach: 'app', in: ['AuthStack'] }),
  ReturnItems: route<P.ReturnItemsRouteParams | undefined>()({
    reach: 'links',
    in: ['ReturnsStack'],
  }),
  ReturnAddress: route()({ reach: 'links', in: ['ReturnsStack'] }),
  ReturnSuccess: route()({ reach: 'app', in: ['ReturnsStack'] }),
  CancelRequest: route<P.CancelRequestRouteParams | undefined>()({
    reach: 'links',
    path: 'cancel_request/:orderID',
    in: ['CancellationsStack'],
    signIn: true,
  }),
  CancelSuccess: route<P.CancelSuccessRouteParams | undefined>()({
    reach: 'app',
    in: ['CancellationsStack'],
  }),
} as const;

type Table = typeof APP_ROUTES;
export type AppRouteName = keyof Table;

type OwnParams<Name extends AppRouteName> =
  NonNullable<Table[Name][typeof PARAMS]> extends { params: infer Params } ? Params : never;
type Nested<Name extends AppRouteName> = Table[Name] extends { nests: readonly (infer N)[] }
  ? N & NavigatorName
  : never;

/** The routes a navigator registers. */
export type RouteIn<Navigator extends NavigatorName> = {
  [Name in AppRouteName]: Navigator extends Table[Name]['in'][number] ? Name : never;
}[AppRouteName];

/** One navigator's routes with their parameters. */
export type NavigatorParams<Navigator extends NavigatorName> = {
  [Name in RouteIn<Navigator>]: AppRouteParams[Name];
};

/**
 * Each route's parameters, as `navigate`, `push` and `reset` take them. A route that shows a
 * navigator also takes the name of a route inside it, with that route's own parameters.
 */
export type AppRouteParams = { [Name in AppRouteName]: ParamsAt<Name, 2> };

// A navigator may show a route of its own name (the tabs and their stacks), so the nesting is
// typed to a depth, enough for a route of a tab's stack named from the root: two levels.
type Shallower = [0, 0, 1];
type ParamsAt<Name extends AppRouteName, Depth extends 0 | 1 | 2> = Depth extends 0
  ? OwnParams<Name>
  : OwnParams<Name> | NestedParams<Nested<Name>, Shallower[Depth]>;

// One alternative per nested navigator: each names its own routes.
type NestedParams<
  Navigator extends NavigatorName,
  Depth extends 0 | 1,
> = Navigator extends NavigatorName
  ? NavigatorScreenParams<{ [Name in RouteIn<Navigator>]: ParamsAt<Name, Depth> }>
  : never;

/** The routes that open without parameters. */
export type ParamlessRouteName = {
  [Name in AppRouteName]: undefined extends AppRouteParams[Name] ? Name : never;
}[AppRouteName];

/** The routes a request from outside may name. */
export type LinkRouteName = {
  [Name in AppRouteName]: Table[Name]['reach'] extends 'links' ? Name : never;
}[AppRouteName];

const names = Object.keys(APP_ROUTES) as AppRouteName[];
const facts = (name: AppRouteName): RouteFacts => APP_ROUTES[name];

const has = (name: unknown): name is AppRouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(APP_ROUTES, name);

export const isAppRoute = (name: unknown): name is AppRouteName => has(name);

/** Whether a request from outside may open the route. */
export const isLinkRoute = (name: unknown): name is LinkRouteName =>
  has(name) && APP_ROUTES[name].reach === 'links';

/** The routes that a guest may not open: the sign-in opens instead. */
export const SIGN_IN_ONLY_ROUTES: ReadonlySet<AppRouteName> = new Set(
  names.filter((name) => facts(name).signIn),
);

/** The routes a navigator registers, in the table's order. */
export const routesIn = <Navigator extends NavigatorName>(navigator: Navigator) =>
  names.filter((name) => facts(name).in.includes(navigator)) as RouteIn<Navigator>[];

/** The routes no navigator but this one registers. */
export const routesOnlyIn = (navigator: NavigatorName): ReadonlySet<AppRouteName> =>
  new Set(
    names.filter((name) => {
      const holders = facts(name).in;
      return holders.length === 1 && holders[0] === navigator;
    }),
  );

/** Whether the tab bar goes away while the route is on top of a tab's stack. */
export const isFullScreenRoute = (name: unknown): boolean =>
  has(name) && facts(name).fullScreen === true;

/** The status bar's content over the route; unknown names (a sheet, none yet) get the usual one. */
export const statusBarStyleOf = (name: unknown): 'dark-content' | 'light-content' =>
  (has(name) && facts(name).statusBar) || 'dark-content';

/** The testers' routes, registered outside production only. */
export const DEBUG_ROUTE_NAMES = names.filter((name) => facts(name).debug);

declare global {
  // The route table types `useNavigation()`, `navigate` and `Link` across the app.
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library declares this namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into the library's own
    interface RootParamList extends AppRouteParams {}
  }
}
