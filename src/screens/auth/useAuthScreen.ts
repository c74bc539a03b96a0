import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Keyboard, Platform, useWindowDimensions, type ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { cartSelectors } from '@/commerce/cart';
import type { AuthPrefill, AuthRouteParams, ScreenNavigation } from '@/core/navigation';
import {
  authActions,
  authSelectors,
  type LoginPayload,
  type RegisterPayload,
} from '@/customer/auth';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useSimpleReducer } from '@/ui/hooks';
import { useDistanceFromTextField } from '@/ui/keyboard';

import { useHeaderFade } from './useHeaderFade';

// Keeps the focused field and the button under it above the keyboard on iOS.
const FIELD_DISTANCE = 185;

interface AuthScreenState {
  signUp: boolean;
  showKeyboard: boolean;
  gender: number | null;
  data: AuthPrefill;
}

/** The sign-in screen's segments, header picture and keyboard, and what its forms are handed. */
export function useAuthScreen(
  navigation: ScreenNavigation<'Auth'>,
  params: AuthRouteParams,
  scrollView: RefObject<ScrollView | null>,
) {
  const dispatch = useDispatch<Dispatch<any>>();
  const loginAPI = useSelector(authSelectors.getLoginAPI);
  const registerAPI = useSelector(authSelectors.getRegisterAPI);
  const cartID = useSelector(cartSelectors.getCartID);
  const { height: screenHeight } = useWindowDimensions();
  const header = useHeaderFade();
  const [state, update] = useSimpleReducer<AuthScreenState>({
    // Only the number 1 opens account creation: a "1" from elsewhere is not taken for it.
    signUp: params.segmentedControlIndex === 1,
    showKeyboard: false,
    gender: null,
    data: params.data ?? {},
  });
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  useDistanceFromTextField(FIELD_DISTANCE);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      update({ showKeyboard: true });
      // Android does not lift the focused field by itself here.
      if (Platform.OS === 'android') scrollView.current?.scrollTo({ y: screenHeight });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => update({ showKeyboard: false }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [update, screenHeight, scrollView]);

  const changeRegisterType = useCallback(
    ({ value }: { value: unknown }) => {
      const signUp = !!value;
      const changed = signUp !== latest.current.signUp;
      update({ signUp, gender: null });
      if (changed) header.fade();
      analytics.logEvent(signUp ? EVENTS.REGISTER_TAB_CLICK : EVENTS.LOGIN_TAB_CLICK);
    },
    [update, header],
  );

  const setGender = useCallback(
    (gender: number | null = null) => {
      if (gender === latest.current.gender) return;
      update({ gender });
      header.fade();
    },
    [update, header],
  );

  /** The create-account form found an account: sign-in takes over with its number or e-mail. */
  const goToLogin = useCallback(
    ({ number, email }: { number?: string; email?: string }) => {
      update({ data: { ...latest.current.data, contact_no: number ?? '', email: email ?? '' } });
      changeRegisterType({ value: 0 });
    },
    [update, changeRegisterType],
  );

  const goBack = useCallback(() => {
    if (latest.current.showKeyboard) Keyboard.dismiss();
    else navigation.goBack();
  }, [navigation]);

  const goToForgotPassword = useCallback(() => {
    navigation.navigate('ForgotPassword');
    analytics.logEvent(EVENTS.FORGOT_PASSWORD_CLICK);
  }, [navigation]);

  const login = useCallback(
    (payload: LoginPayload) => dispatch(authActions.login.pending(payload)),
    [dispatch],
  );
  const register = useCallback(
    (payload: RegisterPayload) => dispatch(authActions.register.pending(payload)),
    [dispatch],
  );

  return {
    state,
    headerOpacity: header.opacity,
    // The sign-in request stays pending through the phone steps that follow it.
    isLoading: loginAPI.pending || registerAPI.pending,
    cartID,
    changeRegisterType,
    setGender,
    goToLogin,
    goBack,
    goToForgotPassword,
    login,
    register,
  };
}
