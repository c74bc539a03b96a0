/*
 * Draws the page shown once an order is placed. The useOrderThankYou hook reads the order from the
 * route and supplies the flags and callbacks, while pure helpers derive the item groups, payment
 * method and totals from that order at render. Sign-in state picks the upper part: a guest gets
 * the sign-in block, a signed-in customer the phone check, the tracking button or both. The screen
 * holds no state of its own, so a finished phone check or sign-in reaches it as changed flags from
 * the hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCardType } from '@/commerce/cardNumbers';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { EstimatedPointsLine } from '@/screens/shared/EstimatedPointsLine';
import { OrderAddressBlock, OrderPaymentBlock, TotalsSummary } from '@/screens/shared/orderBlocks';
import { SupportContacts } from '@/screens/shared/support';
import { PhoneVerificationContainer } from '@/screens/shared/verifyPhone/PhoneVerificationContainer';
import { OutlineButton, PrimaryButton } from '@/ui/buttons';
import { DeliveryTruckBanner } from '@/ui/commerce';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { Column, Spacer, Text } from '@/ui/primitives';
import { Line } from '@/ui/primitives/layout/Line';
import { Colors } from '@/ui/theme';

import { KeyboardHiddenFooter } from '../components';
import { OrderThankYouHeader } from './components/OrderThankYouHeader';
import { OrderThankYouItems } from './components/OrderThankYouItems';
import { getPaymentMethodCode, itemsOf, splitLines, totalsOf } from './orderThankYouData';
import { THANK_YOU_TEST_IDS as IDS } from './thankYou.testIDs';
import { useOrderThankYou } from './useOrderThankYou';

/**
 * A rule with equal space on both sides. Optional blocks below draw it inside their own condition,
 * so a block that is left out leaves no stray line behind.
 */
const FooterLine = () => (
  <>
    <Spacer medium />
    <Line />
    <Spacer medium />
  </>
);

/** The end of a purchase: what was ordered, where it goes, how it was paid, and what comes next. */
export function OrderThankYouScreen({ navigation, route }: ScreenProps<'OrderThankYou'>) {
  // The hook parses orderData in a useState initializer, so params changed after the first render
  // do not alter the order shown.
  const screen = useOrderThankYou(navigation, route.params?.orderData);
  // Both hooks stay above the early return, because React needs the same hooks in the same order
  // on every render.
  const insets = useSafeAreaInsets();
  const { data } = screen;
  // Data is null when the route param is missing, an array or not an object. The hook's back
  // handler is still registered then, so hardware back leads to the tabs even from this blank
  // view. An empty object passes the check and draws the page with the fallbacks below.
  if (!data) return <View testID={IDS.screen} style={styles.screen} />;

  // A line counts as pick-up when it carries a store name. With three lines, one of them pick-up,
  // the split is 1 and 2 and both headings show; with no pick-up line the delivery heading is left
  // out too, as it is nested in the pick-up branch. The address block depends on delivery having a
  // line.
  const { pickUp, delivery } = splitLines(itemsOf(data));
  const currency = data.currencyCode ?? '';
  // The empty object lets the field reads below run without an address. A missing first name is
  // filtered out before the join, so the last name gets no leading space, and the other fields
  // fall back before String() could print "undefined".
  const address = data.address ?? {};
  // Supplies the card fields only. The method shown comes from getPaymentMethodCode, which can
  // replace the free code when points or store credit covered the order. Without ccBin no card
  // type is looked up.
  const payment = data.payment ?? { method: '' };
  // The number affects only the wording here; whether the order can be tracked depends on orderID,
  // checked in the hook.
  const orderTitle = data.orderNumber
    ? t('order_details_with_order_number', { orderNumber: data.orderNumber })
    : t('order_details');
  // Drives two paddings together: a bottom inset of 34 gives the list 70 and the footer 34, an
  // inset of 0 gives them 90 and 20.
  const notched = insets.bottom > 0;

  // Once the phone check succeeds, showVerification turns false and the form goes, leaving the
  // tracking button if orderID is a valid record id.
  return (
    <View testID={IDS.screen} style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        {...getKeyboardDismissMode()}
        contentContainerStyle={{ paddingBottom: notched ? 70 : 90 }}
      >
        <OrderThankYouHeader email={screen.orderEmail} />
        <Spacer medium />
        {screen.showVerification && screen.phoneToVerify ? (
          <>
            <PhoneVerificationContainer
              phoneNumber={screen.phoneToVerify}
              additionalVerifyData={{ order_id: data.orderID }}
              isEditEnabled
              onSuccess={screen.onPhoneVerified}
            />
            <Spacer small />
          </>
        ) : null}
        {screen.showTrackOrder ? (
          <Column alignItems="center">
            {screen.phoneToVerify ? <Spacer large /> : null}
            <PrimaryButton
              testID={IDS.trackOrderButton}
              textTestID={IDS.trackOrderButtonText}
              text={t('track_your_order')}
              small
              width={200}
              onPress={screen.trackOrder}
            />
            <Spacer largest />
            <Line alignSelf="stretch" />
          </Column>
        ) : null}
        {!screen.isLoggedIn ? (
          <Column alignItems="center" paddingVertical={25} backgroundColor={Colors.gray}>
            <Text testID={IDS.signInTitle} fontSize={16} semibold center>
              {t('track_your_order')}
            </Text>
            <Spacer smallest />
            <Text
              testID={IDS.signInSubtitle}
              fontSize={14}
              color={Colors.black2}
              center
              width={260}
            >
              {t('sign_in_and_track_order')}
            </Text>
            <Spacer />
            <OutlineButton
              testID={IDS.signInButton}
              textTestID={IDS.signInButtonText}
              text={t('sign_in')}
              small
              width={200}
              onPress={screen.signIn}
            />
          </Column>
        ) : null}
        <View style={styles.order}>
          <Spacer medium />
          <Text testID={IDS.orderTitle} fontSize={16} semibold>
            {orderTitle}
          </Text>
          <Spacer medium />
          {pickUp.length > 0 ? (
            <>
              <Text fontSize={14} semibold>
                {t('pick_up_in_store')}
              </Text>
              <Spacer small />
              <OrderThankYouItems items={pickUp} currencyCode={currency} />
              {delivery.length > 0 ? (
                <>
                  <Spacer medium />
                  <Text fontSize={14} semibold>
                    {t('delivery')}
                  </Text>
                  <Spacer small />
                </>
              ) : null}
            </>
          ) : null}
          <OrderThankYouItems items={delivery} currencyCode={currency} />
          {screen.isLoggedIn && screen.isOrlenaAccountLinked && data.orlenaEstimatedPoints > 0 ? (
            <>
              <FooterLine />
              <EstimatedPointsLine estimatedPointsAmount={data.orlenaEstimatedPoints} />
            </>
          ) : null}
          {data.multipleShipmentMessage ? (
            <>
              <FooterLine />
              <DeliveryTruckBanner
                message={data.multipleShipmentMessage}
                paddingVertical={0}
                paddingHorizontal={0}
                backgroundColor={Colors.white}
              />
            </>
          ) : null}
          {delivery.length > 0 ? (
            <>
              <FooterLine />
              <OrderAddressBlock
                name={[address.firstname, address.lastname].filter(Boolean).join(' ')}
                street={String(address.street ?? '')}
                city={String(address.city ?? '')}
                country={String(address.country_code ?? '')}
              />
            </>
          ) : null}
          <FooterLine />
          <OrderPaymentBlock
            method={getPaymentMethodCode(data)}
            ccLast4={payment.ccLast4}
            ccType={payment.ccBin ? getCardType(payment.ccBin).type : undefined}
            confirmation_id={data.confirmation_id}
            requested_on={data.requested_on}
          />
          <FooterLine />
          <TotalsSummary {...totalsOf(data)} currency={currency} />
        </View>
        <Spacer largest />
        <SupportContacts />
      </ScrollView>
      <KeyboardHiddenFooter>
        <View style={[styles.footer, { paddingBottom: notched ? insets.bottom : 20 }]}>
          <PrimaryButton
            testID={IDS.continueShoppingButton}
            textTestID={IDS.continueShoppingButtonText}
            text={t('continue_shopping')}
            isLoading={screen.isLoginPending}
            onPress={() => void screen.goToHomeScreen()}
          />
        </View>
      </KeyboardHiddenFooter>
    </View>
  );
}

/**
 * The footer's bottom padding is absent because it depends on the inset and is added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  order: { paddingHorizontal: 20 },
  footer: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 10 },
});
