/*
 * Takes an e-mail address for a product that is out of stock and passes it to the alert service.
 * The parent owns visibility through `visible`; the box asks to be closed through its callbacks
 * and holds the typed text, the progress flags and the closing timer itself. A send goes from
 * address check to SKU lookup to the service call, then either to an error toast and an immediate
 * close or to a thank-you and a delayed one. Another showing or size resets the state during
 * render, and the timer and the parent's loading flag in effects.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { productAlertService, type ProductStock } from '@/catalogue/stock';
import { showToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { isLayoutRTL, localeService } from '@/core/locale';
import { isEmailValid } from '@/core/validation';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Icon, Text } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { ColorRoles, Colors } from '@/ui/theme';

import { notifyBoxTestIDs } from '../pdp.testIDs';

/** How long the thank-you stays before the box closes. */
export const NOTIFY_SUCCESS_MS = 4000;
/**
 * One shared function, so a default callback keeps its identity between renders; a fresh one each
 * time would make the keyboard effect subscribe again on every render.
 */
const noop = () => {};

export interface NotifyBoxProps {
  visible: boolean;
  scale?: Animated.Value | number;
  userEmail?: string;
  updateNotifyEmail?: (payload: { email: string }) => void;
  showNotifyBox?: (open: boolean) => void;
  /** The parent SKU: what is asked for when no simple product of the chosen size is known. */
  sku?: string;
  simple_products?: ProductStock;
  sizeSelected?: string;
  sizeStandard?: string;
  showStockStatus?: (visible: boolean) => void;
  onKeyboardVisible?: (visible: boolean) => void;
  /**
   * Lets the box stay open with no `sizeSelected`; otherwise a missing size closes it right after
   * it is drawn.
   */
  is_no_size_product?: boolean;
  setStockForNoSizeSku?: (visible: boolean) => void;
  setApiLoading?: (loading: boolean) => void;
}

const errorToast = (text: string) => showToast({ type: 'error', text1: text, autoHide: true });

/**
 * Finds the key of the first record whose size in the given system equals the chosen text. With
 * 'eu' and '38', a record `VTW2000-38` of size { eu: '38', uk: '10' } gives 'VTW2000-38'. The
 * comparison is strict, so a size stored as a number does not match, and records whose size is
 * missing or a list are passed over.
 */
function simpleSkuOf(
  simple_products: ProductStock | undefined,
  sizeStandard: string | undefined,
  sizeSelected: string | undefined,
): string | undefined {
  if (!simple_products || !sizeStandard || sizeSelected === undefined) return undefined;
  return Object.keys(simple_products).find((key) => {
    const size = (simple_products[key] as { size?: unknown })?.size;
    return (
      !!size &&
      !Array.isArray(size) &&
      (size as Record<string, unknown>)[sizeStandard] === sizeSelected
    );
  });
}

/** The back-in-stock form of a sold-out size, or of a sold-out product without sizes. */
export function NotifyBox({
  visible,
  scale = 1,
  userEmail = '',
  updateNotifyEmail = noop,
  showNotifyBox = noop,
  sku,
  simple_products,
  sizeSelected,
  sizeStandard,
  showStockStatus = noop,
  onKeyboardVisible = noop,
  is_no_size_product = false,
  setStockForNoSizeSku = noop,
  setApiLoading = noop,
}: NotifyBoxProps) {
  const [email, setEmail] = useState(userEmail);
  const [success, setSuccess] = useState(false);
  const [sending, setSending] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest parent callbacks, so the effects below can depend on `visible` and the size
  // alone. The effect that refreshes it is declared before them, because effects of one component
  // run in order and they must find the current functions.
  const callbacks = useRef({ setApiLoading, setStockForNoSizeSku });
  useEffect(() => {
    callbacks.current = { setApiLoading, setStockForNoSizeSku };
  });

  const cancelTimer = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  // A new showing (or another size) starts afresh, with the remembered e-mail.
  const [shownFor, setShownFor] = useState({ visible, sizeSelected, userEmail });
  // Setting state while rendering makes React render again before anything is shown, so the old
  // thank-you never flashes up for a new size. `shownFor` must be updated here too, or the
  // condition would stay true and loop. A change of `userEmail` alone is left out, so it does not
  // overwrite what is being typed.
  if (shownFor.visible !== visible || shownFor.sizeSelected !== sizeSelected) {
    setShownFor({ visible, sizeSelected, userEmail });
    setSuccess(false);
    setSending(false);
    setEmail(userEmail);
  }
  // A closing timer left from the previous size would otherwise shut the box that is now open for
  // another one.
  useEffect(() => {
    cancelTimer();
    callbacks.current.setApiLoading(false);
  }, [visible, sizeSelected]);
  useEffect(() => {
    callbacks.current.setStockForNoSizeSku(!visible);
  }, [visible]);
  // The cleanup comes from the first render, which is enough because `cancelTimer` reads the timer
  // through a ref.
  useEffect(() => cancelTimer, []);

  // Without a chosen size there is nothing to be told about.
  useEffect(() => {
    // This check runs after each render, so it also closes an open box when the selector's
    // `reset()` takes the chosen size away.
    if (!is_no_size_product && sizeSelected === undefined && visible) {
      showNotifyBox(false);
      showStockStatus(true);
    }
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => onKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onKeyboardVisible]);

  const close = () => {
    showNotifyBox(false);
    setSuccess(false);
    setSending(false);
    setApiLoading(false);
    showStockStatus(true);
    setStockForNoSizeSku(true);
  };

  // Runs from both the button and the keyboard's submit key. The checks before the first await
  // happen synchronously, so an invalid address gets its toast without any request and the box
  // stays open for correction.
  const send = async () => {
    Keyboard.dismiss();
    // The whole text must be one address: "hello x@y.com" is no address to write to.
    const address = email.trim();
    if (!isEmailValid(address)) {
      errorToast(t('form_login_email_invalid'));
      return;
    }
    setSending(true);
    // The size selector passes this flag to its size buttons, which take no presses until the
    // request has ended.
    setApiLoading(true);
    let accepted = false;
    try {
      const answer = await productAlertService.addNotiyAlert({
        email: address,
        sku: simpleSkuOf(simple_products, sizeStandard, sizeSelected) ?? String(sku ?? ''),
        locale: localeService.getLocaleString(),
      });
      // A refusal is a normal answer, not an exception: the service's own message is shown and
      // `accepted` stays false.
      if (answer.subscribed) accepted = true;
      else errorToast(answer.message);
    } catch (error) {
      errorToast(error instanceof Error ? error.message : t('unknown_error'));
    }
    setSending(false);
    setApiLoading(false);
    // The trimmed address is handed on after a refusal or a failed request as well, not just after
    // a success.
    updateNotifyEmail({ email: address });
    if (!accepted) {
      close();
      return;
    }
    setSuccess(true);
    cancelTimer();
    // Cancelling first leaves one timer at most, so an earlier one cannot cut this thank-you
    // short.
    closeTimer.current = setTimeout(close, NOTIFY_SUCCESS_MS);
  };

  // This return must stay below the hooks, since React needs the same hooks to run in each render,
  // hidden or not.
  if (!visible) return <View />;
  const scaled = { opacity: scale, transform: [{ scale }] } as never;
  return (
    <Animated.View testID={notifyBoxTestIDs.box} style={[styles.box, scaled]}>
      {success ? (
        <View style={styles.success}>
          <Icon source={screenIcons.successCircle} width={44} height={44} />
          <Text center fontSize={15} testID={notifyBoxTestIDs.success}>
            {t('notify_success')}
          </Text>
        </View>
      ) : (
        <>
          <Text center uppercase color={Colors.red} medium>
            {t('out_of_stock')}
          </Text>
          <Text center fontSize={18} marginTop={5} marginBottom={15}>
            {t('notify_me')}
          </Text>
          <View style={styles.inputRow}>
            <TextInput
              testID={notifyBoxTestIDs.email}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={`${t('email')}*`}
              placeholderTextColor={ColorRoles.textMuted}
              accessibilityLabel={t('email')}
              onSubmitEditing={send}
              style={[styles.input, isLayoutRTL() && { textAlign: 'right' }]}
            />
            <Pressable
              testID={notifyBoxTestIDs.send}
              accessibilityRole="button"
              onPress={send}
              disabled={sending}
              style={styles.send}
            >
              <Text uppercase semibold color={ColorRoles.accentText}>
                {t('send')}
              </Text>
            </Pressable>
          </View>
        </>
      )}
      {sending ? (
        <View style={styles.sending}>
          <Loader size="large" />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 5,
    padding: 20,
    marginVertical: 10,
  },
  success: { alignItems: 'center', gap: 10 },
  inputRow: {
    flexDirection: 'row',
    height: 50,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    alignItems: 'center',
  },
  input: { width: '80%', height: '100%', paddingHorizontal: 10, color: Colors.black },
  send: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  sending: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
