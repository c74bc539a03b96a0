import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  AddressAdd,
  AddressEdit,
  AuthStack,
  CancellationsStack,
  ChangePassword,
  FailedPaymentStack,
  FilterList,
  ForgotPassword,
  InfluencersSearchHomeModal,
  InfluencersSearchStack,
  NotificationCenter,
  PLPFilters,
  ResetPassword,
  ReturnsStack,
  SearchStack,
  SizeChart,
  Support,
} from '@/shell/placeholderScreens';
import { CouponCodeScreen } from '@/screens/cart/CouponCodeScreen';
import { WebViewScreen } from '@/shell/webView/WebViewScreen';

import { CartStack } from '@/screens/cart/CartStack';
import { CheckoutStack } from './CheckoutStack';
import { TabNavigator } from './TabNavigator';

/** The routes of the root stack in their order; the tabs are the first. */
export const ROOT_MODAL_ROUTES: readonly (readonly [string, ComponentType<any>])[] = [
  ['Default', TabNavigator],
  ['Checkout', CheckoutStack],
  ['Search', SearchStack],
  ['InfluencersSearch', InfluencersSearchStack],
  ['Auth', AuthStack],
  ['AddressEdit', AddressEdit],
  ['AddressAdd', AddressAdd],
  ['Returns', ReturnsStack],
  ['Cancellations', CancellationsStack],
  ['FilterList', FilterList],
  ['InfluencersSearchHomeModal', InfluencersSearchHomeModal],
  ['Support', Support],
  ['Cart', CartStack],
  ['CouponCode', CouponCodeScreen],
  ['SizeChart', SizeChart],
  ['ResetPassword', ResetPassword],
  ['ChangePassword', ChangePassword],
  ['ForgotPassword', ForgotPassword],
  ['PLPFilters', PLPFilters],
  ['FailedPayment', FailedPaymentStack],
  ['NotificationCenter', NotificationCenter],
  ['WebView', WebViewScreen],
];

const Root = createStackNavigator();

/** The tabs, and every full-screen modal flow that opens over them from anywhere. */
export function RootModalStack() {
  return (
    <Root.Navigator
      initialRouteName="Default"
      screenOptions={{
        headerShown: false,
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
