/*
 * Puts each screen and stack behind a loader function, so evaluating this module starts none of
 * the imports. A loader runs `import()` and picks one named export from the module, which gives
 * lazyScreen the component itself, along with its name as a string. Navigators such as the
 * shopping table import these constants and pass them on as a route's component. The constants
 * live at module level because React treats a new component value as a different type: made inside
 * a render, they would remount the screen and lose its state.
 */
import { lazyScreen, type LazyScreen } from '@/ui/navigation/lazyScreen';

import type { AppStackProps } from './createAppStack';

// Every screen and stack that loads on first use, as every navigator that holds it mounts it:
// one constant each, named `Lazy` and the name its module exports, so a module loaded with
// `import()` is loaded that way everywhere.

// The shopping routes of the tabs and the search
export const LazyPDPScreen = lazyScreen(
  () => import('@/screens/pdp/PDPScreen').then((module) => module.PDPScreen),
  'PDPScreen',
);
/**
 * In the shopping table its title comes from plpScreenOptions, which sits outside the loaded
 * module, so the stack can title the header before the list's code arrives.
 */
export const LazyPLPScreen = lazyScreen(
  () => import('@/screens/productList/PLPScreen').then((module) => module.PLPScreen),
  'PLPScreen',
);
/**
 * Its shopping route keeps the stack's header too, with the title parameter in capitals.
 */
export const LazyPromoScreen = lazyScreen(
  () => import('@/screens/promo/PromoScreen').then((module) => module.PromoScreen),
  'PromoScreen',
);
/**
 * The shopping table gives this route no options of its own, so its header follows the look and
 * screenOptions of the stack that mounts it.
 */
export const LazyInfluencerScreen = lazyScreen(
  () => import('@/screens/influencer/InfluencerScreen').then((module) => module.InfluencerScreen),
  'InfluencerScreen',
);

// Stacks: their type is given, as a stack may hold the constant that loads it.
type StackScreen = LazyScreen<AppStackProps>;

/**
 * Without the annotation, the constant's type would be inferred from CartStack's module, and
 * TypeScript cannot infer a type that leads back to itself. The shopping table mounts it as `Cart`
 * with the outer header hidden, so only the nested stack can show one.
 */
export const LazyCartStack: StackScreen = lazyScreen(
  () => import('./CartStack').then((module) => module.CartStack),
  'CartStack',
);
export const LazyCheckoutStack: StackScreen = lazyScreen(
  () => import('./CheckoutStack').then((module) => module.CheckoutStack),
  'CheckoutStack',
);
/**
 * A whole stack behind one route: it opens on SearchModal and registers PDP and PLP too, so a
 * product opened from a search can stay inside it.
 */
export const LazySearchStack: StackScreen = lazyScreen(
  () => import('./SearchStack').then((module) => module.SearchStack),
  'SearchStack',
);
export const LazyInfluencersSearchStack: StackScreen = lazyScreen(
  () => import('./InfluencersSearchStack').then((module) => module.InfluencersSearchStack),
  'InfluencersSearchStack',
);
export const LazyAuthStack: StackScreen = lazyScreen(
  () => import('./AuthStack').then((module) => module.AuthStack),
  'AuthStack',
);
export const LazyReturnsStack: StackScreen = lazyScreen(
  () => import('./ReturnsStack').then((module) => module.ReturnsStack),
  'ReturnsStack',
);
export const LazyCancellationsStack: StackScreen = lazyScreen(
  () => import('./CancellationsStack').then((module) => module.CancellationsStack),
  'CancellationsStack',
);
export const LazyFailedPaymentStack: StackScreen = lazyScreen(
  () => import('./FailedPaymentStack').then((module) => module.FailedPaymentStack),
  'FailedPaymentStack',
);

// Over the tabs
export const LazyAddressAddScreen = lazyScreen(
  () => import('@/screens/address/AddressAddScreen').then((module) => module.AddressAddScreen),
  'AddressAddScreen',
);
/**
 * With an AddressEdit or AddressAdd route on top of a tab's stack, isTabBarVisible answers false
 * and the tab bar gives way to the form.
 */
export const LazyAddressEditScreen = lazyScreen(
  () => import('@/screens/address/AddressEditScreen').then((module) => module.AddressEditScreen),
  'AddressEditScreen',
);
export const LazyFilterListScreen = lazyScreen(
  () => import('@/screens/filterList/FilterListScreen').then((module) => module.FilterListScreen),
  'FilterListScreen',
);
export const LazyInfluencersSearchHomeModalScreen = lazyScreen(
  () =>
    import('@/screens/influencerSearch/InfluencersSearchHomeModalScreen').then(
      (module) => module.InfluencersSearchHomeModalScreen,
    ),
  'InfluencersSearchHomeModalScreen',
);
/**
 * Support is another route that hides the tab bar while it is on top.
 */
export const LazySupportScreen = lazyScreen(
  () => import('@/screens/support/SupportScreen').then((module) => module.SupportScreen),
  'SupportScreen',
);
export const LazyCouponCodeScreen = lazyScreen(
  () => import('@/screens/cart/CouponCodeScreen').then((module) => module.CouponCodeScreen),
  'CouponCodeScreen',
);
export const LazySizeChartScreen = lazyScreen(
  () => import('@/screens/pdp/sizeChart/SizeChartScreen').then((module) => module.SizeChartScreen),
  'SizeChartScreen',
);
/**
 * `module` is typed by the import, so renaming the export without changing this loader fails type
 * checking.
 */
export const LazyForgotPasswordScreen = lazyScreen(
  () =>
    import('@/screens/account/password/ForgotPasswordScreen').then(
      (module) => module.ForgotPasswordScreen,
    ),
  'ForgotPasswordScreen',
);
export const LazyResetPasswordScreen = lazyScreen(
  () =>
    import('@/screens/account/password/ResetPasswordScreen').then(
      (module) => module.ResetPasswordScreen,
    ),
  'ResetPasswordScreen',
);
export const LazyChangePasswordScreen = lazyScreen(
  () =>
    import('@/screens/account/password/ChangePasswordScreen').then(
      (module) => module.ChangePasswordScreen,
    ),
  'ChangePasswordScreen',
);
export const LazyPLPFiltersScreen = lazyScreen(
  () => import('@/screens/refine/PLPFiltersScreen').then((module) => module.PLPFiltersScreen),
  'PLPFiltersScreen',
);
export const LazyNotificationCenterScreen = lazyScreen(
  () =>
    import('@/screens/notificationCenter/NotificationCenterScreen').then(
      (module) => module.NotificationCenterScreen,
    ),
  'NotificationCenterScreen',
);
/**
 * Loaded from the shell's own folder, unlike the other single screens here, which come from
 * `@/screens`.
 */
export const LazyWebViewScreen = lazyScreen(
  () => import('@/shell/webView/WebViewScreen').then((module) => module.WebViewScreen),
  'WebViewScreen',
);

// The checkout
export const LazyOrderThankYouScreen = lazyScreen(
  () =>
    import('@/screens/checkout/thankYou/OrderThankYouScreen').then(
      (module) => module.OrderThankYouScreen,
    ),
  'OrderThankYouScreen',
);

// The account tab
export const LazyMenuScreen = lazyScreen(
  () => import('@/screens/menu/MenuScreen').then((module) => module.MenuScreen),
  'MenuScreen',
);
export const LazySettingsScreen = lazyScreen(
  () => import('@/screens/settings/SettingsScreen').then((module) => module.SettingsScreen),
  'SettingsScreen',
);
export const LazyProfileScreen = lazyScreen(
  () => import('@/screens/account/profile/ProfileScreen').then((module) => module.ProfileScreen),
  'ProfileScreen',
);
export const LazyOrdersScreen = lazyScreen(
  () => import('@/screens/orders/OrdersScreen').then((module) => module.OrdersScreen),
  'OrdersScreen',
);
/**
 * orderDetailsOptions builds the OrderDetails title from the route's parameters alone, so it does
 * not wait for this module.
 */
export const LazyOrderDetailsScreen = lazyScreen(
  () =>
    import('@/screens/orders/details/OrderDetailsScreen').then(
      (module) => module.OrderDetailsScreen,
    ),
  'OrderDetailsScreen',
);
export const LazyAddressBookScreen = lazyScreen(
  () => import('@/screens/address/AddressBookScreen').then((module) => module.AddressBookScreen),
  'AddressBookScreen',
);
export const LazyReturnListScreen = lazyScreen(
  () => import('@/screens/returns/ReturnListScreen').then((module) => module.ReturnListScreen),
  'ReturnListScreen',
);
/**
 * A ReturnDetails route opened without its number is titled with a bare `#` until the parameter is
 * set.
 */
export const LazyReturnDetailsScreen = lazyScreen(
  () =>
    import('@/screens/returns/ReturnDetailsScreen').then((module) => module.ReturnDetailsScreen),
  'ReturnDetailsScreen',
);
export const LazyOrlenaScreen = lazyScreen(
  () => import('@/screens/orlena/OrlenaScreen').then((module) => module.OrlenaScreen),
  'OrlenaScreen',
);
/**
 * This export has no `Screen` suffix although its file does; the constant and the string follow
 * the export, not the file. The same holds for the two after it.
 */
export const LazyOrlenaLinkAccount = lazyScreen(
  () =>
    import('@/screens/orlena/OrlenaLinkAccountScreen').then((module) => module.OrlenaLinkAccount),
  'OrlenaLinkAccount',
);
export const LazyOrlenaVerifyNumber = lazyScreen(
  () =>
    import('@/screens/orlena/OrlenaVerifyNumberScreen').then((module) => module.OrlenaVerifyNumber),
  'OrlenaVerifyNumber',
);
export const LazyOrlenaInfo = lazyScreen(
  () => import('@/screens/orlena/OrlenaInfoScreen').then((module) => module.OrlenaInfo),
  'OrlenaInfo',
);

// The testers' screens: registered only outside production
export const LazyDebugModeMainScreen = lazyScreen(
  () => import('@/screens/debug/DebugModeMainScreen').then((module) => module.DebugModeMainScreen),
  'DebugModeMainScreen',
);
export const LazyDebugModeCacheScreen = lazyScreen(
  () =>
    import('@/screens/debug/DebugModeCacheScreen').then((module) => module.DebugModeCacheScreen),
  'DebugModeCacheScreen',
);
export const LazyDebugAnalyticsScreen = lazyScreen(
  () =>
    import('@/screens/debug/DebugAnalyticsScreen').then((module) => module.DebugAnalyticsScreen),
  'DebugAnalyticsScreen',
);
/**
 * Its route is named DebugRemoteConfig, without `Screen`. In a stack made by createAppStack, a
 * route flagged debug is filtered out in production before it becomes a Stack.Screen, so
 * navigation there cannot reach its loader.
 */
export const LazyDebugRemoteConfigScreen = lazyScreen(
  () =>
    import('@/screens/debug/DebugRemoteConfigScreen').then(
      (module) => module.DebugRemoteConfigScreen,
    ),
  'DebugRemoteConfigScreen',
);
