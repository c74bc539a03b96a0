/*
 * Draws the payment step by joining one hook with the panels, rows and button around it.
 * usePaymentScreen supplies the chosen method, loading state, layout handlers and actions, and the
 * components here report presses and measurements back to it. The method code picks what fills the
 * middle of the page, while the hook's mode separately picks the button at the bottom. Promotion
 * data comes from the method's options and feeds two linked parts: the banner in the scrolling
 * page, and the tooltip laid over the screen.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { isTabbyPaymentMethod } from '@/commerce/tabby';
import { SUPPORTED_PAYMENT_METHOD_CODES as CODES } from '@/core/config';
import { t } from '@/core/i18n';
import { ApplePayButton, ICONS, PrimaryButton, SecondaryButton, TabbyButton } from '@/ui/buttons';
import { PaddedScrollView } from '@/ui/commerce';
import { ScreenContainer } from '@/ui/containers';
import { Column, H1, Spacer } from '@/ui/primitives';
import { ColorRoles, Colors, HORIZONTAL_MARGIN, SUBMIT_BTN_BOTTOM_MARGIN } from '@/ui/theme';

import type { CardFormHandle } from '../cardEntry/CardForm';
import { CreditCardSection } from '../cardEntry/CreditCardSection';
import type { SavedCardHandle } from '../cardEntry/SavedCardItem';
import { CheckoutStepIndicator, FloatingIconButton } from '../components';
import { CreditRows } from './CreditRows';
import { ApplePayPanel, QPayPanel } from './methods/ApplePayPanel';
import { PaymentMethodSelector } from './methods/PaymentMethodSelector';
import { PaymentMethodTitle } from './methods/PaymentMethodTitle';
import { PaymentPromoBanner } from './methods/PaymentPromoBanner';
import { PaymentPromoContent, type PromoBlock } from './methods/PaymentPromoContent';
import { PaymentPromoTooltip, type PaymentPromoTooltipHandle } from './methods/PaymentPromoTooltip';
import { TabbyMethodList } from './methods/TabbyMethodList';
import { PAYMENT_TEST_IDS as IDS } from './payment.testIDs';
import { PaymentTotalsPanel } from './PaymentTotalsPanel';
import { usePaymentScreen, type PaymentButtonMode } from './usePaymentScreen';

/**
 * The shape expected of the method's promo_message. It is applied by a cast, which checks nothing
 * at run time, so the fields that decide whether something is drawn are tested again below.
 */
interface PromoMessage {
  collapsed?: { text?: string; textColor?: string; background_colors?: string[] };
  expanded?: PromoBlock[];
}

/** The second checkout step: how to pay, credits to spend, the totals and the order. */
export function CheckoutPaymentScreen() {
  // Both card refs are shared: the hook receives them, and CreditCardSection gets the same two
  // objects. That section is mounted only while the method is CODES.checkout, so they hold null
  // before it has been shown and code that reads them must allow for that.
  const creditCardFormRef = useRef<CardFormHandle>(null);
  const selectedCardRef = useRef<SavedCardHandle>(null);
  // Links the banner to the tooltip: a press on the banner passes its point to show(). The tooltip
  // is mounted only when there are expanded blocks; without them current is null and the optional
  // call does nothing.
  const tooltipRef = useRef<PaymentPromoTooltipHandle>(null);
  const scrollRef = useRef<PaddedScrollView>(null);
  // The hook gets the refs as objects, not their current values, because nothing is attached yet
  // during the first render.
  const screen = usePaymentScreen({ creditCardFormRef, selectedCardRef, scrollRef });
  const { method, options, isLoading } = screen;
  // Missing options or a missing promo_message become an empty object, so the reads below need no
  // further guard at this level.
  const promo = (options?.promo_message ?? {}) as PromoMessage;
  // An empty string stands for no promotion here, and the banner is then left out. A text that is
  // not a string ends the same way instead of reaching the banner.
  const promoText = typeof promo.collapsed?.text === 'string' ? promo.collapsed.text : '';
  // Anything but an array counts as no details, so the tooltip is not mounted.
  const expanded = Array.isArray(promo.expanded) ? promo.expanded : undefined;
  const title = options?.method_title;
  const description = options?.method_description;
  // Apple Pay and checkout_qpay let the method area grow. A separate filler view also grows,
  // except for Apple Pay or while the keyboard is shown. With 200 points to spare, Apple Pay's
  // area takes 200, checkout_qpay's area and the filler take 100 each, and the card's area keeps
  // its own height while the filler takes 200. Under CODES.free neither view exists, and the
  // message column grows instead.
  const fills = method === CODES.apple_pay || method === CODES.checkout_qpay;

  return (
    <ScreenContainer testID={IDS.screen}>
      <PaddedScrollView ref={scrollRef} paddingTop={25} baseStyle={styles.content}>
        <Column marginHorizontal="25%">
          <CheckoutStepIndicator
            index={1}
            deliveryLabel={screen.isClickToCollectOnly ? t('pick_up') : t('delivery')}
          />
        </Column>
        <Spacer large />
        {method === CODES.free ? (
          <Column flex={1} justifyContent="center" paddingHorizontal={HORIZONTAL_MARGIN}>
            <H1 center color={ColorRoles.textMuted} testID={IDS.noAmountToPay}>
              {t('no_additional_amount_to_pay')}
            </H1>
          </Column>
        ) : (
          <>
            <PaymentMethodSelector disabled={isLoading} />
            <Spacer />
            <View
              style={fills ? styles.fill : undefined}
              testID={IDS.methodArea}
              onLayout={screen.onMethodAreaLayout}
            >
              {method === CODES.checkout ? (
                <CreditCardSection
                  selectedCardRef={selectedCardRef}
                  creditCardFormRef={creditCardFormRef}
                  onCreditCardFormFocus={screen.cardFields.onFocus}
                  onCreditCardFormBlur={screen.cardFields.onBlur}
                  onCreditCardFormReset={screen.cardFields.onReset}
                />
              ) : null}
              {method === CODES.apple_pay ? (
                <ApplePayPanel title={title} description={description} />
              ) : null}
              {method === CODES.checkout_qpay ? (
                <QPayPanel title={title} description={description} />
              ) : null}
              {isTabbyPaymentMethod(method) ? <TabbyMethodList /> : null}
              {method === CODES.msp_cashondelivery && (title || description) ? (
                <Column paddingHorizontal={HORIZONTAL_MARGIN} paddingVertical={20}>
                  <PaymentMethodTitle title={title} description={description} />
                </Column>
              ) : null}
            </View>
            {method !== CODES.apple_pay && !screen.keyboardShown ? (
              <View style={styles.fill} />
            ) : null}
          </>
        )}
        {promoText ? (
          <PaymentPromoBanner
            text={promoText}
            color={promo.collapsed?.textColor}
            backgroundColors={promo.collapsed?.background_colors}
            onPress={(x, y) => tooltipRef.current?.show(x, y)}
          />
        ) : null}
        <Column marginHorizontal={HORIZONTAL_MARGIN}>
          <CreditRows currency={screen.currencyCode} disabled={isLoading} {...screen.credits} />
        </Column>
        <Spacer medium />
      </PaddedScrollView>
      <PaymentTotalsPanel onLayout={screen.onPanelLayout} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.buttonArea}>
          <BottomButton
            mode={screen.mode}
            isLoading={isLoading}
            isDisabled={screen.isPlaceOrderDisabled}
            onPlaceOrder={screen.placeOrder}
            placeOrderInGesture={screen.placeOrderInGesture}
            onAddCard={screen.addCard}
          />
        </View>
      </KeyboardAvoidingView>
      <FloatingIconButton type="back" onPress={screen.goBack} />
      {expanded ? (
        <PaymentPromoTooltip ref={tooltipRef}>
          <PaymentPromoContent data={expanded} />
        </PaymentPromoTooltip>
      ) : null}
    </ScreenContainer>
  );
}

interface BottomButtonProps {
  /**
   * Chosen by the hook, not worked out from the method code here, so the button can ask for a card
   * before an order can be placed.
   */
  mode: PaymentButtonMode;
  isLoading: boolean;
  /**
   * Reaches the place-order button alone; the add-card, Apple Pay and Tabby buttons are given just
   * the loading state.
   */
  isDisabled: boolean;
  onPlaceOrder: () => void;
  /**
   * Also used by the place-order button alone, which receives it as inGesture.
   */
  placeOrderInGesture: boolean;
  onAddCard: () => void;
}

/**
 * Maps the mode to one button. Three of the four buttons share onPlaceOrder, so a change to that
 * callback affects the Apple Pay, Tabby and plain buttons together; add_card is the one mode that
 * leads elsewhere.
 */
function BottomButton({
  mode,
  isLoading,
  isDisabled,
  onPlaceOrder,
  placeOrderInGesture,
  onAddCard,
}: BottomButtonProps) {
  switch (mode) {
    case 'add_card':
      return (
        <PrimaryButton
          testID={IDS.addCardButton}
          textTestID={`${IDS.addCardButton}-text`}
          text={t('add_credit_card')}
          rightIcon={ICONS.lock}
          isLoading={isLoading}
          onPress={onAddCard}
        />
      );
    case 'apple_pay':
      return <ApplePayButton isLoading={isLoading} onPress={onPlaceOrder} />;
    case 'tabby':
      return <TabbyButton testID={IDS.tabbyButton} isLoading={isLoading} onPress={onPlaceOrder} />;
    // Modes without a case of their own land here, so a new PaymentButtonMode shows the ordinary
    // place-order button until it is given a case.
    default:
      return (
        <SecondaryButton
          testID={IDS.placeOrderButton}
          textTestID={IDS.placeOrderButtonText}
          text={t('place_order')}
          rightIcon={ICONS.lock}
          isLoading={isLoading}
          isDisabled={isDisabled}
          onPress={onPlaceOrder}
          inGesture={placeOrderInGesture}
        />
      );
  }
}

/**
 * The same flexGrow sits on the page content and on the parts inside it: the content has to reach
 * the full height first, or the growing parts would have no spare height to share.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flexGrow: 1 },
  buttonArea: {
    paddingHorizontal: HORIZONTAL_MARGIN,
    paddingBottom: SUBMIT_BTN_BOTTOM_MARGIN,
    backgroundColor: Colors.white,
  },
});
