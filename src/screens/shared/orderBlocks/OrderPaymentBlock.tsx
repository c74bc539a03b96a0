/*
 * Draws how an order was paid: a heading, then a text, a pay-later logo or a masked card, and for
 * one method the confirmation pairs. Three lookups sort the method code into plain, pay-later and
 * card methods. MethodView branches on the same three that namesPaymentMethod checks, so the two
 * must change together: a method known only to the first would never be drawn, and one known only
 * to the second would leave a heading over nothing.
 */
import { t, type TranslationKey } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { capitalizeFirstLetter, toUpperCase } from '@/core/utils';
import { getCardImageSource } from '@/screens/shared/cardImages';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Circle, Column, H2, H4, Icon, Row, Spacer } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { ORDER_PAYMENT_TEST_IDS as IDS } from './orderBlocks.testIDs';
import { PAYMENT_METHOD_CODES as CODES } from './paymentMethodCodes';

export interface OrderPaymentBlockProps {
  method: string;
  /**
   * Text keeps leading zeros: '0042' is shown as 0042, but the number 42 only as 42.
   */
  ccLast4?: string | number | null;
  /** The card type as the card helpers name it. */
  ccType?: string | null;
  confirmation_id?: string | null;
  /** Shown as it comes. */
  requested_on?: string | null;
}

/**
 * Methods that need no more than a translated text. The lookup is by exact code, so a code in
 * other capitals does not match.
 */
const PLAIN_METHOD_TEXTS: Record<string, TranslationKey> = {
  [CODES.msp_cashondelivery]: 'cod',
  [CODES.free]: 'no_payment_required',
  [CODES.store_credit]: 'store_credit',
  [CODES.orlena]: 'orlena_points',
  [CODES.apple_pay]: 'apple_pay',
  [CODES.checkout_qpay]: 'checkout_qpay',
};

const PAY_LATER_TEXTS: Record<string, TranslationKey> = {
  [CODES.tabby_checkout]: 'tabby_checkout',
  [CODES.tabby_installments]: 'installments',
};

/**
 * Two spellings count as a card payment, the literal one and the one from the shared codes.
 */
const CARD_CODES: ReadonlySet<string> = new Set(['checkout', CODES.checkout]);

const heading = (key: TranslationKey) => capitalizeFirstLetter(t(key).toLowerCase());

/**
 * Unlike a plain truth test this lets the number 0 through; only undefined, null and the empty
 * text count as missing.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the block has anything to say about this method. */
export const namesPaymentMethod = (method: string) =>
  CARD_CODES.has(method) ||
  Object.hasOwn(PAY_LATER_TEXTS, method) ||
  Object.hasOwn(PLAIN_METHOD_TEXTS, method);

function MethodText({ text }: { text: TranslationKey }) {
  return <H4 testID={IDS.paymentValueText}>{toUpperCase(t(text))}</H4>;
}

/**
 * The four dots stand for the hidden digits whatever the card number's length, so '4242' reads as
 * four dots and 4242. A card type without a logo drops the logo and its gap together.
 */
function MaskedCard({ ccLast4, ccType }: { ccLast4: string | number; ccType: string }) {
  const logo = getCardImageSource(ccType);
  return (
    <Row justifyContent="flex-start">
      {logo ? (
        <>
          <Icon source={logo} width={30} height={10} flipHorizontal={false} />
          <Spacer />
        </>
      ) : null}
      {[0, 1, 2, 3].map((dot) => (
        <Circle key={dot} size={3} backgroundColor={Colors.black} marginStart={3} />
      ))}
      <Spacer small />
      <H4 testID={IDS.paymentValueText}>{String(ccLast4)}</H4>
    </Row>
  );
}

function MethodView({ method, ccLast4, ccType }: OrderPaymentBlockProps) {
  if (CARD_CODES.has(method)) {
    // The masked card needs both the digits and the type; with either missing, the general card
    // text is shown. The casts are needed because hasValue returns a plain boolean and narrows
    // nothing.
    return hasValue(ccLast4) && hasValue(ccType) ? (
      <MaskedCard ccLast4={ccLast4 as string | number} ccType={ccType as string} />
    ) : (
      <MethodText text="pay_by_credit_debit_card" />
    );
  }
  // Object.hasOwn looks at the table's own keys only, so a method named like an inherited member,
  // such as 'toString', does not match.
  if (Object.hasOwn(PAY_LATER_TEXTS, method)) {
    return (
      <Row justifyContent="flex-start">
        <Row backgroundColor={Colors.turquoise} paddingHorizontal={5}>
          <Icon
            source={isLayoutRTL() ? screenIcons.tabbyLogoBlackAr : screenIcons.tabbyLogoBlackEn}
            width={40}
            height={25}
            flipHorizontal={false}
          />
        </Row>
        <Spacer />
        <MethodText text={PAY_LATER_TEXTS[method]} />
      </Row>
    );
  }
  if (Object.hasOwn(PLAIN_METHOD_TEXTS, method))
    return <MethodText text={PLAIN_METHOD_TEXTS[method]} />;
  // OrderPaymentBlock turns unknown methods away before this point; the null covers a code that is
  // in none of the lookups.
  return null;
}

function ConfirmationPair({ label, value }: { label: string; value: string }) {
  return (
    <>
      <H2 semibold testID={IDS.confimationLabelText}>
        {label}
      </H2>
      <Spacer smallest />
      <H4 testID={IDS.confirmationValueText}>{value}</H4>
    </>
  );
}

/**
 * How an order was paid, with the Qatar debit scheme's confirmation when it has one; nothing at
 * all for a method it cannot name, rather than a heading over an empty line.
 */
export function OrderPaymentBlock(props: OrderPaymentBlockProps) {
  const { method, confirmation_id, requested_on } = props;
  if (!namesPaymentMethod(method)) return null;
  // The method alone is not enough: a checkout_qpay order whose confirmation id is null or empty
  // shows just its payment line.
  const confirmed = method === CODES.checkout_qpay && hasValue(confirmation_id);
  return (
    <Column>
      <H2 semibold testID={IDS.paymentLabelText}>
        {heading('payment')}
      </H2>
      <Spacer smallest />
      <MethodView {...props} />
      {confirmed ? (
        <>
          <Spacer small />
          {/* The scheme's own word for its reference number: never translated. */}
          <ConfirmationPair label="PUN" value={String(confirmation_id)} />
          <Spacer small />
          <ConfirmationPair
            label={capitalizeFirstLetter(t('status'))}
            value={capitalizeFirstLetter(t('success'))}
          />
          <Spacer small />
          <ConfirmationPair label={heading('date_of_transaction')} value={requested_on ?? ''} />
        </>
      ) : null}
    </Column>
  );
}
