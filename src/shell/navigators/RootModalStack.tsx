import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  LazyChangePasswordScreen,
  LazyForgotPasswordScreen,
  LazyResetPasswordScreen,
} from '@/screens/account/lazyAccountScreens';
import { LazyAddressAddScreen, LazyAddressEditScreen } from '@/screens/address/lazyAddressScreens';
import { LazyCartStack } from '@/screens/cart/lazyCartStack';
import { LazySearchStack } from '@/screens/search/lazySearchStack';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { LazyCheckoutStack } from './lazyCheckoutStack';
import { bareStackOptions } from './stackOptions';
import { TabNavigator } from './TabNavigator';

/**
 * The routes of the root stack in their order; the tabs are the first. Everything over the tabs
 * loads on first use.
 */
export const ROOT_MODAL_ROUTES: readonly (readonly [string, ComponentType<any>])[] = [
  ['Default', TabNavigator],
  ['Checkout', LazyCheckoutStack],
  ['Search', LazySearchStack],
  [
    'InfluencersSearch',
    lazyScreen(
      () =>
        import('@/screens/influencerSearch/InfluencersSearchStack').then(
          (module) => module.InfluencersSearchStack,
        ),
      'InfluencersSearchStack',
    ),
  ],
  [
    'Auth',
    lazyScreen(
      () => import('@/screens/auth/AuthStack').then((module) => module.AuthStack),
      'AuthStack',
    ),
  ],
  ['AddressEdit', LazyAddressEditScreen],
  ['AddressAdd', LazyAddressAddScreen],
  [
    'Returns',
    lazyScreen(
      () => import('@/screens/returns/ReturnsStack').then((module) => module.ReturnsStack),
      'ReturnsStack',
    ),
  ],
  [
    'Cancellations',
    lazyScreen(
      () =>
        import('@/screens/cancellations/CancellationsStack').then(
          (module) => module.CancellationsStack,
        ),
      'CancellationsStack',
    ),
  ],
  [
    'FilterList',
    lazyScreen(
      () =>
        import('@/screens/filterList/FilterListScreen').then((module) => module.FilterListScreen),
      'FilterListScreen',
    ),
  ],
  [
    'InfluencersSearchHomeModal',
    lazyScreen(
      () =>
        import('@/screens/influencerSearch/InfluencersSearchHomeModalScreen').then(
          (module) => module.InfluencersSearchHomeModalScreen,
        ),
      'InfluencersSearchHomeModalScreen',
    ),
  ],
  [
    'Support',
    lazyScreen(
      () => import('@/screens/support/SupportScreen').then((module) => module.SupportScreen),
      'SupportScreen',
    ),
  ],
  ['Cart', LazyCartStack],
  [
    'CouponCode',
    lazyScreen(
      () => import('@/screens/cart/CouponCodeScreen').then((module) => module.CouponCodeScreen),
      'CouponCodeScreen',
    ),
  ],
  [
    'SizeChart',
    lazyScreen(
      () =>
        import('@/screens/pdp/sizeChart/SizeChartScreen').then((module) => module.SizeChartScreen),
      'SizeChartScreen',
    ),
  ],
  ['ResetPassword', LazyResetPasswordScreen],
  ['ChangePassword', LazyChangePasswordScreen],
  ['ForgotPassword', LazyForgotPasswordScreen],
  [
    'PLPFilters',
    lazyScreen(
      () => import('@/screens/refine/PLPFiltersScreen').then((module) => module.PLPFiltersScreen),
      'PLPFiltersScreen',
    ),
  ],
  [
    'FailedPayment',
    lazyScreen(
      () =>
        import('@/screens/checkout/failedPayment/FailedPaymentStack').then(
          (module) => module.FailedPaymentStack,
        ),
      'FailedPaymentStack',
    ),
  ],
  [
    'NotificationCenter',
    lazyScreen(
      () =>
        import('@/screens/notificationCenter/NotificationCenterScreen').then(
          (module) => module.NotificationCenterScreen,
        ),
      'NotificationCenterScreen',
    ),
  ],
  [
    'WebView',
    lazyScreen(
      () => import('@/shell/webView/WebViewScreen').then((module) => module.WebViewScreen),
      'WebViewScreen',
    ),
  ],
];

const Root = createStackNavigator();

/** The tabs, and every full-screen modal flow that opens over them from anywhere. */
export function RootModalStack() {
  return (
    <Root.Navigator
      initialRouteName="Default"
      screenOptions={{
        ...bareStackOptions(),
        presentation: 'modal',
        ...TransitionPresets.ModalSlideFromBottomIOS,
      }}
    >
      {ROOT_MODAL_ROUTES.map(([name, component]) => (
        <Root.Screen
          key={name}
          name={name}
          component={component}
          options={name === 'FailedPayment' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Root.Navigator>
  );
}
