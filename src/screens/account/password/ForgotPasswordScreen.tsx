/*
 * Takes an e-mail address, checks it on the device and dispatches
 * authActions.resetPassword.pending. The pending flag comes back from the store and holds the
 * button off, and the action's callback closes the screen. A refused reset link ends here too:
 * ResetPasswordScreen puts this route in its own place and passes the error in the params, to be
 * shown as a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { z } from 'zod';

import { showErrorToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { email as emailRule, firstFailure, required } from '@/core/validation';
import { authActions, authSelectors } from '@/customer/auth';
import { showErrorTextToast } from '@/customer/errorText';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { screenIcons } from '@/ui/assets/screenIcons';
import { PrimaryButton } from '@/ui/buttons';
import { ScreenContainer } from '@/ui/containers';
import { FormTextInput } from '@/ui/forms';
import { ScreenHeader } from '@/ui/header';
import { useMountedRef } from '@/ui/hooks';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { Icon, Text } from '@/ui/primitives';

import { FORGOT_PASSWORD_TEST_IDS as IDS } from '../account.testIDs';

// Presence first, then the app-wide e-mail rule; nothing is trimmed.
const RULES = [
  z.object({ email: required('form_login_email_required') }),
  z.object({ email: emailRule }),
];

/** Asks for the e-mail address to which the shop sends a password-reset link. */
export function ForgotPasswordScreen({ navigation, route }: ScreenProps<'ForgotPassword'>) {
  useScreenMountAnalytics({ screenName: 'Forgot Password' });
  const dispatch = useDispatch<Dispatch<any>>();
  // Kept in the store and not in this screen, so it can still be true from an earlier request when
  // the screen opens again.
  const { pending } = useSelector(authSelectors.getResetPasswordAPI);
  // Null until the first edit; submit turns null into an empty string so that the rules get text.
  const [email, setEmail] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  const mounted = useMountedRef();
  const linkError = route.params?.error;

  // Keyed by the error, so the renders caused by typing do not show the toast again.
  useEffect(() => {
    if (linkError) showErrorTextToast(linkError);
  }, [linkError]);

  const submit = () => {
    // The "done" key calls submit directly and takes no notice of the button's disabled state, so
    // a second request has to be stopped here.
    if (pending) return;
    const values = { email: email ?? '' };
    // Once a failure is found, ?? skips the rules after it. An empty address therefore reports
    // that it is required and not that it is invalid, while "layla@" passes the first rule and
    // fails the second.
    const failure = RULES.reduce<ReturnType<typeof firstFailure>>(
      (found, rule) => found ?? firstFailure(rule, values),
      null,
    );
    if (failure) {
      setError(failure.message);
      // Nothing is awaited before this point, which keeps the focus inside the press that
      // inGesture relies on.
      input.current?.focus();
      showErrorToast({ message: failure.message });
      return;
    }
    dispatch(
      authActions.resetPassword.pending({
        data: { email: values.email },
        // The mail may be sent after the shopper has already left.
        callback: () => {
          // Being mounted is not enough: the screen can still be mounted beneath another route,
          // and going back then would change the stack while the shopper is elsewhere.
          if (mounted.current && navigation.isFocused()) navigation.goBack();
        },
      }),
    );
  };

  return (
    <ScreenContainer testID={IDS.screen}>
      <ScreenHeader
        leftIconType="close"
        onPressLeftIcon={() => navigation.goBack()}
        title={t('forgot_password_title')}
      />
      <ScrollView {...getKeyboardDismissMode()} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Icon source={screenIcons.forgotPassword} width={52} height={58} marginTop={50} />
          <Text testID={IDS.title} semibold fontSize={18} marginTop={43} center>
            {t('forgot_your_password')}
          </Text>
          <Text testID={IDS.subtitle} fontSize={14} marginTop={8} center>
            {t('forgot_password_message')}
          </Text>
          <FormTextInput
            testID={IDS.email}
            inputRef={input}
            baseStyle={styles.email}
            placeholder={t('email')}
            isRequired
            value={email ?? ''}
            error={error !== null}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            returnKeyType="done"
            onChangeText={(text) => {
              // An edit clears the error mark, and the address is not checked again until the next
              // submit.
              setEmail(text);
              setError(null);
            }}
            onSubmitEditing={submit}
          />
        </View>
        <PrimaryButton
          testID={IDS.submit}
          textTestID={IDS.submitText}
          text={t('reset_password')}
          isLoading={pending}
          isDisabled={pending || !email}
          // A refused address focuses its field: a phone's browser raises the keyboard only in the press.
          inGesture
          onPress={submit}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  block: { alignItems: 'center', marginBottom: 20 },
  email: { marginTop: 30, alignSelf: 'stretch' },
});
