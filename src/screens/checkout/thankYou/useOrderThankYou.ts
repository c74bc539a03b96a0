import { CommonActions, StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { isRecordId } from '@/core/http';
import { logger } from '@/core/logging';
import type { AuthRouteParams, LoginOutcome, ScreenNavigation } from '@/core/navigation';
import { authSelectors } from '@/customer/auth';
import { orlenaSelectors } from '@/customer/orlena';
import { userActions, userSelectors } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';
import { PerformanceTrace } from '@/engagement/performance';
import { storeReviewService } from '@/engagement/storeReview';
import type { PhoneVerificationSuccess } from '@/screens/shared/verifyPhone/PhoneVerification';

import { getCustomerEmail, isVerifiedOnLogin, readOrderData } from './orderThankYouData';

/** The store's review prompt follows the tabs by this much, so it shows over them. */
export const REVIEW_PROMPT_DELAY_MS = 2000;

const sameEmail = (first: unknown, second: string) =>
  typeof first === 'string' && first.trim().toLowerCase() === second.trim().toLowerCase();

// The tabs drawn anew: every modal over them, the checkout among them, closes.
const backToTabs = () => CommonActions.reset({ index: 0, routes: [{ name: 'Default' }] });

/**
 * The tabs drawn anew with the order open in the account tab, over its menu. The checkout may sit
 * in a tab's own stack (the bag opened from a product page), where a move to the account tab left
 * it: back from the order, and the Home tab later, came to this page again.
 */
const toOrderInTabs = (params: { orderID: unknown; orderNumber?: unknown }) =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: 'Default',
        state: {
          index: 0,
          routes: [
            {
              name: 'Menu',
              state: { index: 1, routes: [{ name: 'Menu' }, { name: 'OrderDetails', params }] },
            },
          ],
        },
      },
    ],
  });

/**
 * The thank-you screen's own logic: the order from the route, the phone check, the guest's
 * sign-in and the way back to the shop.
 */
export function useOrderThankYou(
  navigation: ScreenNavigation<'OrderThankYou'>,
  orderData: unknown,
) {
  const [trace] = useState(() => new PerformanceTrace('Order Thank You'));
  const [data] = useState(() => readOrderData(orderData));
  const phoneToVerify = data?.phoneToVerify || null;
  const status = data?.phoneVerificationStatus;
  const [hasNumberBeenVerified, setNumberVerified] = useState(false);
  const [isPendingLogin, setPendingLogin] = useState(false);
  const [hasNumberBeenVerifiedOnLogin, setVerifiedOnLogin] = useState(false);

  const isLoggedIn = !!useSelector(userSelectors.isLoggedIn);
  const loginAPI = useSelector(authSelectors.getLoginAPI);
  const isOrlenaAccountLinked = !!useSelector(orlenaSelectors.isOrlenaAccountLinked);
  const dispatch = useDispatch<Dispatch<any>>();

  useEffect(() => trace.stopTrace(), [trace]);

  const orderEmail = data ? getCustomerEmail(data) : '';
  const isNumberVerified = !phoneToVerify || hasNumberBeenVerified || hasNumberBeenVerifiedOnLogin;

  const goToHomeScreen = useCallback(async () => {
    try {
      if (
        (await storeReviewService.isAvailable()) &&
        (await storeReviewService.shouldRequestReview())
      ) {
        // Shown over the tabs; the shopper may be anywhere by then, so it is not cancelled.
        setTimeout(() => storeReviewService.requestReview(), REVIEW_PROMPT_DELAY_MS);
      }
    } catch (error) {
      logger.error(error);
    }
    analytics.logEvent(EVENTS.CONTINUE_SHOPPING);
    navigation.dispatch(backToTabs());
  }, [navigation]);

  // Back leaves the order for the shop: the checkout behind it is over.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void goToHomeScreen();
        return true;
      });
      return () => subscription.remove();
    }, [goToHomeScreen]),
  );

  const onPhoneVerified = ({
    token,
    user,
    nationalNumber,
    countryCallingCode,
  }: PhoneVerificationSuccess) => {
    setNumberVerified(true);
    dispatch(
      userActions.onPhoneVerified({
        token: typeof token === 'string' ? token : undefined,
        user: user && typeof user === 'object' ? (user as never) : undefined,
        nationalNumber,
        countryCallingCode,
      }),
    );
  };

  // The sign-in modal sits on the root stack, above the checkout: a pop without a source closes it.
  const closeSignIn = () => navigation.dispatch({ ...StackActions.pop(), source: undefined });

  const onLogin = (outcome?: LoginOutcome) => {
    const { userData, phoneNumber, wasVerified, isCancelled, isNewAccount } = outcome ?? {};
    // Another account than the order's: the order is not this customer's to follow here.
    if (!isNewAccount && !sameEmail(userData?.email, orderEmail)) {
      navigation.dispatch(backToTabs());
      return;
    }
    if (!isCancelled) closeSignIn();
    setPendingLogin(false);
    if (isVerifiedOnLogin({ user: userData, phoneNumber, wasVerified }, phoneToVerify, status)) {
      setVerifiedOnLogin(true);
    }
  };

  const signIn = () => {
    setPendingLogin(true);
    const params: AuthRouteParams = {
      data: { email: orderEmail },
      onLogin,
      segmentedControlIndex: 0,
    };
    navigation.navigate('Auth', params);
  };

  const trackOrder = () => {
    if (!data) return;
    navigation.dispatch(toOrderInTabs({ orderID: data.orderID, orderNumber: data.orderNumber }));
  };

  return {
    data,
    orderEmail,
    phoneToVerify,
    isLoggedIn,
    isOrlenaAccountLinked,
    isLoginPending: loginAPI.pending,
    showVerification: isLoggedIn && !isPendingLogin && !isNumberVerified,
    // An order the shop did not name (an answer lost on the way) has no details to open.
    showTrackOrder:
      isLoggedIn && (!!status?.IS_VERIFIED || isNumberVerified) && isRecordId(data?.orderID),
    goToHomeScreen,
    onPhoneVerified,
    signIn,
    trackOrder,
  };
}
