/*
 * Builds the stack from an ordered table of route name, screen and options. The options come from
 * `routeOptions` or are made here by `titled`. Every `t` call in the table runs while the module
 * loads, so the language has to be settled before the first import. In the address rows `hidden`
 * is spread first, so the title written after it wins over one it might carry.
 */
import { t, type TranslationKey } from '@/core/i18n';

import { createAppStack } from './createAppStack';
import {
  LazyAddressAddScreen,
  LazyAddressBookScreen,
  LazyAddressEditScreen,
  LazyDebugAnalyticsScreen,
  LazyDebugModeCacheScreen,
  LazyDebugModeMainScreen,
  LazyDebugRemoteConfigScreen,
  LazyMenuScreen,
  LazyOrderDetailsScreen,
  LazyOrdersScreen,
  LazyOrlenaInfo,
  LazyOrlenaLinkAccount,
  LazyOrlenaScreen,
  LazyOrlenaVerifyNumber,
  LazyProfileScreen,
  LazyReturnDetailsScreen,
  LazyReturnListScreen,
  LazySettingsScreen,
} from './lazyScreens';
import { hidden, orderDetailsOptions, returnDetailsOptions } from './routeOptions';

/**
 * Runs once per row as the table is built, not when a header is drawn: `titled('orders')` becomes
 * `{ title: t('orders') }` with the text of that moment. A later change of language does not by
 * itself call it again.
 */
const titled = (key: TranslationKey) => ({ title: t(key) });

/**
 * The account tab: the menu and the customer's own screens, each loaded the first time it is
 * opened; the testers' screens outside production builds.
 */
export const MenuStack = createAppStack('MenuStack', [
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
  // The testers' titles are the same in every language.
  ['DebugModeMain', LazyDebugModeMainScreen, { title: 'Debug Mode' }],
  ['DebugModeCache', LazyDebugModeCacheScreen, { title: 'Cache' }],
  ['DebugAnalytics', LazyDebugAnalyticsScreen, { title: 'Debug Analytics' }],
  ['DebugRemoteConfig', LazyDebugRemoteConfigScreen, { title: 'Debug Remote Config' }],
]);
