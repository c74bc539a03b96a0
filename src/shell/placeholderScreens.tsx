/**
 * Screens and stacks of the routes whose screens are not drawn: each is registered here with a
 * plain screen that shows the route's name and parameters, so links, workers and the navigators
 * work end to end.
 */
import { t, type TranslationKey } from '@/core/i18n';

import { LazyProfileScreen } from '@/screens/account/lazyAccountScreens';
import {
  LazyAddressAddScreen,
  LazyAddressBookScreen,
  LazyAddressEditScreen,
} from '@/screens/address/lazyAddressScreens';
import {
  LazyMenuScreen,
  LazyOrderDetailsScreen,
  LazyOrdersScreen,
  orderDetailsOptions,
} from '@/screens/menu/menuStackScreens';
import { DEBUG_SCREENS } from '@/screens/debug/lazyDebugScreens';
import { LazySettingsScreen } from '@/screens/settings/lazySettingsScreens';
import {
  LazyReturnDetailsScreen,
  LazyReturnListScreen,
  returnDetailsOptions,
} from '@/screens/returns/lazyReturnScreens';
import {
  LazyOrlenaInfo,
  LazyOrlenaLinkAccount,
  LazyOrlenaScreen,
  LazyOrlenaVerifyNumber,
} from '@/screens/orlena/lazyOrlenaScreens';
import { debugRouteNames } from './navigators/debugRoutes';
import { hideHeader } from './navigators/stackOptions';
import { PlaceholderScreen, placeholderStack, type RouteEntry } from './placeholderScreen';

export { PlaceholderScreen };

/**
 * Created once and shared by the entries below. The two address forms spread it into a new object
 * to add a title, which leaves the shared one unchanged.
 */
const hidden = hideHeader();

// The debug screens exist only in builds other than production.
const DEBUG_TITLES: Record<string, string> = {
  DebugModeMain: 'Debug Mode',
  DebugModeCache: 'Cache',
  DebugAnalytics: 'Debug Analytics',
  DebugRemoteConfig: 'Debug Remote Config',
};
/**
 * A name without an entry in `DEBUG_SCREENS` gives `undefined`, for which `placeholderStack` falls
 * back to `PlaceholderScreen`; a name without a title is shown as it is.
 */
const DEBUG_ROUTES: RouteEntry[] = debugRouteNames().map((name) => [
  name,
  DEBUG_SCREENS[name as keyof typeof DEBUG_SCREENS],
  { title: DEBUG_TITLES[name] ?? name },
]);

/**
 * `t` runs at the moment of the call, so the titles below are settled when this module loads, not
 * on each render.
 */
const titled = (key: TranslationKey) => ({ title: t(key) });

/**
 * `Menu` has to stay first: `placeholderStack` sets no initial route, and a stack navigator then
 * opens on the first one listed. Names double as React keys, so they must be unique, the debug
 * routes at the end included. An entry's own options take precedence over the `screenOptions` of
 * the whole stack, which is how `hidden` works for single screens.
 */
export const MenuStack = placeholderStack('MenuStack', [
  ['Menu', LazyMenuScreen, hidden],
  ['Settings', LazySettingsScreen, titled('notifications_and_settings')],
  ['Profile', LazyProfileScreen, titled('profile')],
  ['Orders', LazyOrdersScreen, titled('orders')],
  ['AddressScreen', LazyAddressBookScreen, titled('address')],
  ['AddressEdit', LazyAddressEditScreen, { ...hidden, title: t('update_address') }],
  ['AddressAdd', LazyAddressAddScreen, { ...hidden, title: t('add_new_address') }],
  ['OrderDetails', LazyOrderDetailsScreen, orderDetailsOptions],
  ['ReturnList', LazyReturnListScreen, titled('my_returns')],
  ['ReturnDetails', LazyReturnDetailsScreen, returnDetailsOptions],
  ['Orlena', LazyOrlenaScreen, hidden],
  ['OrlenaLinkAccount', LazyOrlenaLinkAccount, hidden],
  ['OrlenaVerifyNumber', LazyOrlenaVerifyNumber, hidden],
  ['OrlenaInfo', LazyOrlenaInfo, hidden],
  ...DEBUG_ROUTES,
]);
