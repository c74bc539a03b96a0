/*
 * Takes a coupon code from the shopper and hands it to the cart. The text starts from the route
 * parameter, stays trimmed in local state and goes out with the apply action, together with a
 * callback that closes the screen. Whether a cart request is running comes from the store, not
 * from this screen, and sets the button's loading and disabled look.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { cartActions, cartSelectors } from '@/commerce/cart';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { PerformanceTrace } from '@/engagement/performance';
import { PrimaryButton } from '@/ui/buttons';
import { ScreenContainer, SubmitBar } from '@/ui/containers';
import { FormTextInput } from '@/ui/forms';
import { ScreenHeader } from '@/ui/header';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { HORIZONTAL_MARGIN } from '@/ui/theme';

import { COUPON_CODE_TEST_IDS as IDS } from './cart.testIDs';

export const COUPON_FOCUS_DELAY_MS = 500;

/** Entering a coupon or discount code; the cart reads the new totals when this closes. */
export function CouponCodeScreen({ navigation, route }: ScreenProps<'CouponCode'>) {
  const dispatch = useDispatch<Dispatch<any>>();
  const pending = useSelector(cartSelectors.isCartPending);
  const [trace] = useState(() => new PerformanceTrace('Coupon Code'));
  // The initialiser runs on the first render only, so a later change of the route parameter does
  // not overwrite what was typed. A missing parameter gives an empty string.
  const [value, setValue] = useState(() => (route.params?.value ?? '').trim());
  const input = useRef<TextInput>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    trace.stopTrace();
    // The ref is read when the timer fires, and the optional call does nothing if no input is
    // attached by then. The cleanup clears the timer, so closing within the half second leaves no
    // late focus.
    const timer = setTimeout(() => input.current?.focus(), COUPON_FOCUS_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [trace]);

  const close = () => navigation.goBack();

  const submit = () => {
    // Spaces alone are trimmed to an empty string, so this stops a blank code sent with the
    // keyboard's done key, which the button's disabled state does not cover.
    if (!value) return;
    dispatch(
      cartActions.applyCouponCode.pending({
        couponCode: value,
        // The answer may come after the shopper closed the screen: then there is nothing to pop.
        cb: () => {
          // A screen can be mounted yet lie under another one, so the focus check is needed as
          // well: going back then would not be this screen's own closing.
          if (mounted.current && navigation.isFocused()) close();
        },
      }),
    );
  };

  return (
    <ScreenContainer testID={IDS.screenName}>
      <ScreenHeader leftIconType="close" onPressLeftIcon={close} title={t('discount_code')} />
      <ScrollView
        {...getKeyboardDismissMode()}
        contentContainerStyle={styles.content}
        style={styles.scroll}
      >
        <FormTextInput
          testID={IDS.couponInput}
          inputRef={input}
          placeholder={t('coupon_code_field_placeholder')}
          value={value}
          onChangeText={(text) => setValue(text.trim())}
          returnKeyType="done"
          autoCorrect={false}
          onSubmitEditing={submit}
        />
      </ScrollView>
      <SubmitBar>
        <PrimaryButton
          testID={IDS.addCouponButton}
          textTestID={IDS.addCouponButtonText}
          text={t('add_discount_code')}
          isLoading={pending}
          isDisabled={pending || !value}
          onPress={submit}
          marginHorizontal={HORIZONTAL_MARGIN}
        />
      </SubmitBar>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 20, paddingHorizontal: HORIZONTAL_MARGIN },
});
