import { TransitionPresets } from '@react-navigation/stack';

import { createAppStack } from './createAppStack';
import {
  LazyAddressAddScreen,
  LazyAddressEditScreen,
  LazyAuthStack,
  LazyCancellationsStack,
  LazyCartStack,
  LazyChangePasswordScreen,
  LazyCheckoutStack,
  LazyCouponCodeScreen,
  LazyFailedPaymentStack,
  LazyFilterListScreen,
  LazyForgotPasswordScreen,
  LazyInfluencersSearchHomeModalScreen,
  LazyInfluencersSearchStack,
  LazyNotificationCenterScreen,
  LazyPLPFiltersScreen,
  LazyResetPasswordScreen,
  LazyReturnsStack,
  LazySearchStack,
  LazySizeChartScreen,
  LazySupportScreen,
  LazyWebViewScreen,
} from './lazyScreens';
import { TabNavigator } from './TabNavigator';

/**
 * The tabs, and every full-screen modal flow that opens over them from anywhere; the tabs are
 * the first route. Everything over the tabs loads on first use.
 */
export const RootModalStack = createAppStack(
  'RootModalStack',
  [
    ['Default', TabNavigator],
    ['Checkout', LazyCheckoutStack],
    ['Search', LazySearchStack],
    ['InfluencersSearch', LazyInfluencersSearchStack],
    ['Auth', LazyAuthStack],
    ['AddressEdit', LazyAddressEditScreen],
    ['AddressAdd', LazyAddressAddScreen],
    ['Returns', LazyReturnsStack],
    ['Cancellations', LazyCancellationsStack],
    ['FilterList', LazyFilterListScreen],
    ['InfluencersSearchHomeModal', LazyInfluencersSearchHomeModalScreen],
    ['Support', LazySupportScreen],
    ['Cart', LazyCartStack],
    ['CouponCode', LazyCouponCodeScreen],
    ['SizeChart', LazySizeChartScreen],
    ['ResetPassword', LazyResetPasswordScreen],
    ['ChangePassword', LazyChangePasswordScreen],
    ['ForgotPassword', LazyForgotPasswordScreen],
    ['PLPFilters', LazyPLPFiltersScreen],
    // A failed payment cannot be swiped away.
    ['FailedPayment', LazyFailedPaymentStack, { gestureEnabled: false }],
    ['NotificationCenter', LazyNotificationCenterScreen],
    ['WebView', LazyWebViewScreen],
  ],
  {
    look: 'bare',
    screenOptions: { presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS },
  },
);
