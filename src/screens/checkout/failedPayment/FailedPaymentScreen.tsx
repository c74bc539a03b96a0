/*
 * Tells the shopper that an order's payment failed and offers two ways on: back to the payment
 * step with its card form emptied, or cash on delivery when that method is available. Details of
 * the failed payment arrive as route parameters and become label and value rows only when both
 * records are there. Paying on delivery closes the screen and dispatches the action that places
 * the order, guarded by a local flag and by the store's own busy state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { priceUtils } from '@/catalogue/price';
import { cartSelectors } from '@/commerce/cart';
import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import { paymentMethodsSelectors } from '@/commerce/paymentMethods';
import { t } from '@/core/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { images } from '@/ui/assets';
import { ICONS, OutlineButton, PrimaryButton } from '@/ui/buttons';
import { ScreenContainer } from '@/ui/containers';
import { H4, Image, Spacer, Text } from '@/ui/primitives';
import { LabelValueText } from '@/ui/primitives/pieces';
import { Colors, HORIZONTAL_MARGIN, screenWidth, smallDevice } from '@/ui/theme';

import { FAILED_PAYMENT_TEST_IDS } from './failedPayment.testIDs';

const SCROLL_DELAY_MS = 500;
/**
 * Leaves two margins free on either side of the centred picture. It is worked out once, when the
 * module loads, so a later change of screen width does not reach it.
 */
const PICTURE_WIDTH = screenWidth - HORIZONTAL_MARGIN * 4;

// Route parameters may come from a link: only plain texts and numbers are shown.
const shown = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
/**
 * Lets through keyed objects and turns everything else into null. Null and arrays have to be ruled
 * out by hand, since typeof calls both of them 'object'.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The rows of a failed Qatar debit-card payment, when the flow handed over its details. */
export function paymentDetailRows(paymentDetails: unknown, captureRes: unknown) {
  const order = record(paymentDetails);
  const capture = record(captureRes);
  // One record without the other gives no rows at all, and the screen then leaves the whole block
  // out.
  if (!order || !capture) return [];
  // A null amount keeps its row, with an empty value, so the other rows stay where they are.
  const amount = priceUtils.readAmount(capture.amount);
  // The screen uses the labels as React keys, so no two rows may share one. The trim on the amount
  // takes off any blank left beside the number when the currency is empty: 250 with QAR reads "QAR
  // 250".
  return [
    { label: 'PUN', value: shown(capture.pun) },
    { label: t('payment_id'), value: shown(order.increment_id) },
    { label: t('result_code'), value: shown(capture.message) || t('payment_aborted') },
    {
      label: t('amount'),
      value: amount === null ? '' : priceUtils.formatPrice(amount, shown(capture.currency)).trim(),
    },
    { label: t('date_of_transaction'), value: shown(capture.requested_on) },
    { label: t('status'), value: t('failed') },
  ];
}

/** Said when a placed order's payment did not go through: choose again, or pay on delivery. */
export function FailedPaymentScreen() {
  const navigation = useNavigation<ScreenNavigation<'FailedPayment'>>();
  const route = useRoute<ScreenRoute<'FailedPayment'>>();
  const dispatch = useDispatch<Dispatch<any>>();
  // Decides the layout as well as the offer: without it the change button stands alone, 280 wide
  // and centred; with it both buttons are drawn and the first one stretches.
  const cod = useSelector(paymentMethodsSelectors.getCodPaymentMethod);
  // Covers an order that was already being placed when the screen opened, which the local flag
  // cannot know about.
  const isPlacingOrder = useSelector(checkoutSelectors.isPlacingOrder);
  // Busy from the first tap: the screen is still there while it closes.
  const [codTapped, setCodTapped] = useState(false);
  const currencyCode = useSelector(cartSelectors.getCurrencyCode) ?? '';
  const scrollRef = useRef<ScrollView>(null);
  useScreenMountAnalytics({ screenName: 'FailedPayment', componentName: 'FailedPayment' });

  // The buttons come into view once the screen has settled.
  useEffect(() => {
    const timer = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    // Leaving within the 500 ms cancels the scroll, so no timer outlives the screen.
    return () => clearTimeout(timer);
  }, []);

  // The parameters may be missing altogether; both arguments are then undefined and the result is
  // an empty list.
  const rows = paymentDetailRows(route.params?.paymentDetails, route.params?.captureRes);
  // A fee that is not a positive amount becomes null, and no brackets are drawn: 10 in AED reads
  // "(+AED 10)", while 0 shows the label alone.
  const fee = priceUtils.isPositiveAmount(cod?.amount) ? cod?.amount : null;
  const arrows = !smallDevice;

  const changePaymentMethod = () => {
    // Tells the payment step to empty its card form; both ways back below have to carry it.
    const params = { resetCardForm: true };
    // Back to the step that failed, not a new one; opened over the tabs, the step is inside the
    // checkout's own stack.
    const names: string[] = navigation.getState?.()?.routeNames ?? [];
    // routeNames lists the screens this navigator defines, not the ones open in it, so the test
    // asks whether the payment step belongs to the same stack. If it does not, the step is reached
    // by name through the checkout navigator.
    if (names.includes('Checkout2Payment')) navigation.popTo('Checkout2Payment', params);
    else
      navigation.navigate({
        name: 'Checkout',
        params: { screen: 'Checkout2Payment', params },
        pop: true,
      });
    analytics.logEvent(EVENTS.FAILED_PAYMENT_SCREEN_CHANGE_PAYMENT_CLICK);
  };
  const payCashOnDelivery = () => {
    // Stops a repeated tap once the flag has been set, and also a first tap while another order is
    // being placed.
    if (codTapped || isPlacingOrder) return;
    setCodTapped(true);
    // Nothing here waits for the order: the screen closes at once, and the dispatched action
    // carries the payment on without it.
    navigation.goBack();
    dispatch(checkoutActions.payWithCod());
    analytics.logEvent(EVENTS.FAILED_PAYMENT_SCREEN_COD_CLICK);
  };

  return (
    <ScreenContainer testID={FAILED_PAYMENT_TEST_IDS.screen}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.picture}>
          <Image
            source={images.paymentFailure}
            style={{ width: PICTURE_WIDTH, aspectRatio: 97 / 83 }}
            resizeMode="contain"
          />
        </View>
        <View style={[styles.titles, { marginTop: smallDevice ? 40 : 80 }]}>
          <Text semibold fontSize={28} center>
            {`${t('payment_failed')}!`}
          </Text>
          <Spacer small />
          <H4 center color={Colors.black2}>
            {t('order_issue_title')}
          </H4>
          {rows.length > 0 ? (
            <View style={styles.rows}>
              {rows.map((row) => (
                <LabelValueText key={row.label} label={row.label} value={row.value} />
              ))}
            </View>
          ) : null}
          <Spacer small />
          <H4 semibold center>
            {t('order_issue_subtitle')}
          </H4>
        </View>
        <Spacer largest />
        <PrimaryButton
          testID={FAILED_PAYMENT_TEST_IDS.changeMethodButton}
          text={t('change_payment_method')}
          minHeight={60}
          width={cod ? undefined : 280}
          alignSelf={cod ? 'stretch' : 'center'}
          leftIcon={cod && arrows ? ICONS.leftArrow : undefined}
          onPress={changePaymentMethod}
        />
        {cod ? (
          <>
            <Spacer medium />
            <OutlineButton
              testID={FAILED_PAYMENT_TEST_IDS.payCashButton}
              minHeight={60}
              isLoading={codTapped || isPlacingOrder}
              rightIcon={arrows ? ICONS.rightArrow : undefined}
              onPress={payCashOnDelivery}
            >
              <View style={styles.codLabel}>
                <Text bold uppercase center color={Colors.black}>
                  {t('pay_cod')}
                </Text>
                {/* A text of its own: in Arabic the fee still reads left to right in its brackets. */}
                {fee !== null ? (
                  <Text
                    semibold
                    uppercase
                    color={Colors.black}
                    marginStart={4}
                    writingDirection="ltr"
                  >
                    {`(+${priceUtils.formatPrice(fee, currencyCode)})`}
                  </Text>
                ) : null}
              </View>
            </OutlineButton>
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The rows stretch because their parent centres its children, which would otherwise shrink them to
 * their content. The cash-on-delivery label may wrap, so that on a narrow button the fee drops
 * below the text.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: HORIZONTAL_MARGIN,
    paddingTop: HORIZONTAL_MARGIN * 2,
    paddingBottom: 40,
  },
  picture: { alignItems: 'center' },
  titles: { alignItems: 'center' },
  rows: { marginTop: 10, alignSelf: 'stretch' },
  codLabel: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
