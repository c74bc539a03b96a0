/*
 * Lays out the sign-in modal and leaves its decisions to useAuthScreen. A segment press goes to
 * the hook, whose signUp state then picks the form, the picture, the selected segment and the root
 * test ID together. Just one form is mounted at a time, so switching segments unmounts the other
 * along with its local state.
 */
import { useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation';
import { ScreenHeader } from '@/ui/header';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { Colors } from '@/ui/theme';

import { AUTH_TEST_IDS as IDS } from './auth.testIDs';
import { AuthHeaderImage } from './components/AuthHeaderImage';
import { AuthSegmentedControl } from './components/AuthSegmentedControl';
import { floatingBarStyle, floatingIconStyle } from './components/floatingBar';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';
import { useAuthScreen } from './useAuthScreen';

/** Sign in, or create an account, over the header picture; the chosen segment's form below. */
export function AuthScreen({ navigation, route }: ScreenProps<'Auth'>) {
  // A route opened without params has undefined here; the empty object lets the reads below give
  // undefined instead of throwing.
  const params = route.params ?? {};
  // Created here because both sides need it: the ScrollView fills it on mount, and the hook
  // receives the ref object, whose current is still null during the first render.
  const scrollView = useRef<ScrollView>(null);
  const screen = useAuthScreen(navigation, params, scrollView);
  // The gender changes only the picture on this screen, and data goes to the sign-in form alone.
  const { signUp, gender, data } = screen.state;
  // The props both forms take. The opener's onLogin is passed on untouched and is undefined when
  // the opener gave none.
  const formProps = { navigation, isLoading: screen.isLoading, onLogin: params.onLogin };
  return (
    <View testID={signUp ? IDS.createAccountScreen : IDS.signInScreen} style={styles.screen}>
      {/* First, so that the close button comes first to a keyboard and a screen reader too. */}
      <View style={floatingBarStyle}>
        <ScreenHeader
          transparent
          leftIconType="close"
          leftIconStyle={floatingIconStyle}
          onPressLeftIcon={screen.goBack}
        />
      </View>
      <ScrollView
        ref={scrollView}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        {...getKeyboardDismissMode()}
      >
        <Animated.View style={{ opacity: screen.headerOpacity }}>
          <AuthHeaderImage signUp={signUp} gender={gender} />
        </Animated.View>
        <AuthSegmentedControl
          index={signUp ? 1 : 0}
          onRegisterChange={screen.changeRegisterType}
          isChangeDisabled={screen.isLoading}
        />
        <View style={styles.form}>
          {signUp ? (
            <SignUpForm
              {...formProps}
              register={screen.register}
              setGender={screen.setGender}
              goToLogin={screen.goToLogin}
            />
          ) : (
            <SignInForm
              {...formProps}
              cartID={screen.cartID}
              login={screen.login}
              navigateToForgotPassword={screen.goToForgotPassword}
              data={data}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBG2, justifyContent: 'space-between' },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
});
