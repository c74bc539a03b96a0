/*
 * Checks the one-time code for a membership being linked and, once it is accepted, raises the
 * initial-link flag and returns to the Orlena screen. Typing feeds the pin into one state object,
 * and an effect starts verification when that pin is complete and tries remain. A resend asks for
 * a new code and takes over the member id that comes back with it. Two counters in the same state
 * limit both actions, and reaching a limit leads to close, which goes back and shows a toast.
 * Async results are dropped once the screen has unmounted.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { appSelectors } from '@/core/app';
import { showErrorToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { isAppError } from '@/core/logging';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation';
import { phoneUtils } from '@/core/phone';
import { orlenaService, setInitialLink } from '@/customer/orlena';
import { userSelectors } from '@/customer/user';
import { OTP_LENGTH, OTPInput } from '@/screens/shared/verifyPhone/OTPInput';
import { useMountedRef, useSimpleReducer } from '@/ui/hooks';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { Text, Touchable } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { Colors, Metrics } from '@/ui/theme';

import { OrlenaBackButton, OrlenaHeader, OrlenaHeaderPicture } from './components/OrlenaFrame';
import { ORLENA_TEST_IDS as IDS } from './orlena.testIDs';

/** Verifications and requests for a new code allowed on one visit. */
export const MAX_TRIES = 3;

/**
 * The two counters are separate: newOtpCounter counts resends and verifyOtpCounter counts
 * verifications, so asking for a new code does not give back used verification tries.
 */
interface VerifyState {
  pin: string;
  newOtpCounter: number;
  verifyOtpCounter: number;
  errorMessage: string;
  loading: boolean;
  memberId?: string;
}

/**
 * An error with an empty message falls through to the translated text, so new Error('') shows the
 * wrong-code wording rather than a blank line.
 */
const messageOf = (error: unknown) =>
  (isAppError(error) || error instanceof Error) && error.message
    ? error.message
    : t('wrong_verification_code');

/**
 * The code sent to the membership's number; the fifth digit verifies it. The code lives in this
 * screen's state only: it is never logged or kept.
 */
export function OrlenaVerifyNumber() {
  const navigation = useNavigation<ScreenNavigation<'OrlenaVerifyNumber'>>();
  const route = useRoute<ScreenRoute<'OrlenaVerifyNumber'>>();
  // A parameter that is missing or not a string becomes an empty string, so the formatting and the
  // service calls below always get a string.
  const phoneNumber = typeof route.params?.phoneNumber === 'string' ? route.params.phoneNumber : '';
  const dispatch = useDispatch<Dispatch<any>>();
  const userId = useSelector(userSelectors.getUserId);
  const appHash = useSelector(appSelectors.getAndroidHash);
  const mounted = useMountedRef();
  const [state, update] = useSimpleReducer<VerifyState>({
    pin: '',
    newOtpCounter: 0,
    verifyOtpCounter: 0,
    errorMessage: '',
    loading: false,
    memberId: route.params?.memberId,
  });
  // Holds the state of the last commit, so that verify and resend read current values even when
  // they were created in an earlier render.
  const latest = useRef(state);
  // This effect has no dependency list and stands before the one that calls verify. React runs
  // effects in order, so the ref already holds the final digit when verify reads the pin; swapping
  // the two would send the previous pin.
  useEffect(() => {
    latest.current = state;
  });
  // A ref rather than state, because it must change at once: the failed last try and the resend
  // limit can both call close, and a second goBack would leave one screen too many.
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
    showErrorToast({ message: t('please_verify_phone_number') });
  };

  const verify = async () => {
    const { pin, memberId, verifyOtpCounter } = latest.current;
    // The new count is kept in a local because the ref is not refreshed until the next commit.
    // With two earlier tries, attempt is 3, which the catch block compares with MAX_TRIES.
    const attempt = verifyOtpCounter + 1;
    update({ verifyOtpCounter: attempt, errorMessage: '', loading: true });
    try {
      await orlenaService.verifyOtp({
        otp: pin,
        customerId: userId as string,
        mobileNo: phoneNumber,
        memberId: memberId as string,
      });
      if (!mounted.current) return;
      // The flag is set before navigating, so a linked view created by the return already finds it
      // and can show its success notice.
      dispatch(setInitialLink(true));
      navigation.dispatch(StackActions.popTo('Orlena'));
    } catch (error) {
      if (!mounted.current) return;
      const last = attempt >= MAX_TRIES;
      update({
        loading: false,
        errorMessage: last ? t('please_verify_phone_number') : messageOf(error),
      });
      if (last) close();
    }
  };

  // Verification starts when this turns from false to true, not on every render. After a wrong
  // code the pin is still full and ready stays true, so nothing is sent again until a digit is
  // removed and typed anew. On the third try the counter reaches 3, and ready drops to false while
  // the request is still running.
  const ready =
    state.newOtpCounter < MAX_TRIES &&
    state.verifyOtpCounter < MAX_TRIES &&
    state.pin.length === OTP_LENGTH;

  useEffect(() => {
    if (ready) verify();
    if (state.newOtpCounter >= MAX_TRIES) close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- readiness and resends alone start it
  }, [ready, state.newOtpCounter]);

  const resend = async () => {
    // Reads the ref, so a press arriving after the limit was committed sends no further request.
    if (latest.current.newOtpCounter >= MAX_TRIES) return;
    // Clearing the pin in the same update makes ready false, which lets the next complete code
    // trigger verification again.
    update({
      newOtpCounter: latest.current.newOtpCounter + 1,
      errorMessage: '',
      loading: true,
      pin: '',
    });
    try {
      const answer = await orlenaService.linkUser({
        mobileNo: phoneNumber,
        customerId: userId as string,
        hashKey: appHash ?? undefined,
      });
      // The id from the answer replaces the one from the route, and the next verify picks it up
      // through the ref.
      if (mounted.current) update({ memberId: answer?.memberId, loading: false });
    } catch {
      if (mounted.current) {
        // A failed request uses up all resends at once: the counter jumps to MAX_TRIES, for
        // example from 1 to 3, and the effect watching it closes the screen.
        update({
          newOtpCounter: MAX_TRIES,
          errorMessage: t('please_verify_phone_number'),
          loading: false,
        });
      }
    }
  };

  // The characters U+2066 and U+2069 around the formatted number isolate it as left-to-right text,
  // so its groups keep their order inside a right-to-left layout.
  return (
    <View testID={IDS.verifyScreen} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} {...getKeyboardDismissMode()}>
        <View style={styles.header}>
          <OrlenaHeaderPicture />
          <OrlenaHeader>
            <View style={styles.gap20} />
            <Text fontSize={14} center color={Colors.white} paddingHorizontal={20}>
              {t('enter_verification_code')}
            </Text>
            <Text fontSize={14} bold center color={Colors.white} paddingBottom={20}>
              {`\u2066${phoneUtils.convertAndFormat(phoneNumber)}\u2069`}
            </Text>
          </OrlenaHeader>
        </View>
        <View style={styles.form}>
          <OTPInput
            initialCode={state.pin}
            onCodeChanged={(pin) => update({ pin })}
            baseStyles={Metrics.smallDevice ? styles.smallCells : undefined}
          />
          {state.errorMessage ? (
            <Text testID={IDS.verifyError} fontSize={14} center color={Colors.red}>
              {state.errorMessage}
            </Text>
          ) : null}
          {state.loading ? <Loader /> : null}
          <View style={styles.gap20} />
          <Touchable testID={IDS.resend} onPress={resend} alignSelf="center">
            <Text fontSize={13} underline center color={Colors.black}>
              {t('resend_verification_code')}
            </Text>
          </Touchable>
        </View>
      </ScrollView>
      <OrlenaBackButton onPress={navigation.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { height: 380, overflow: 'hidden' },
  form: { backgroundColor: Colors.white, alignItems: 'stretch', paddingBottom: 40, minHeight: 400 },
  smallCells: { marginTop: 20, marginBottom: 0 },
  gap20: { height: 20 },
});
