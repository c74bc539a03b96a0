/*
 * Holds a new card while it is typed and lets a parent check, read and empty it through a ref.
 * Each change is cleaned or grouped, written to both the `latest` ref and the state, and may move
 * focus to the next field. The handle reads `latest`, so it answers correctly even before the next
 * drawing. Validation keeps one error at a time, and its path decides which box is marked.
 */
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';

import {
  formatCardNumber,
  getCardNumberMaxLength,
  getCardType,
  isCompleteCardNumber,
} from '@/commerce/cardNumbers';
import type { TypedCard } from '@/commerce/cards';
import type { CartRecord } from '@/commerce/cart';
import { t } from '@/core/i18n';
import { analytics, EVENTS } from '@/engagement/analytics';
import { getCardImageSource } from '@/screens/shared/cardImages';
import { ShadowBox } from '@/ui/containers';
import { useSimpleReducer } from '@/ui/hooks';
import { H1, H4, H5, H7, Image, Row, Spacer } from '@/ui/primitives';
import { Switch } from '@/ui/primitives/controls/Switch';
import { onlyNumbers } from '@/ui/text';
import { ColorRoles, Colors, Metrics } from '@/ui/theme';

import { BORDER_RADIUS, getInputBorderStyle } from './cardEntryStyles';
import { CardExpDateInput, CardNumberInput } from './CardInputs';
import { CardValidationError, validate, type CardField } from './cardValidation';

export interface CardFormHandle {
  /** True when the fields pass; otherwise the first failure shows and it answers false. */
  validateData(): boolean;
  /**
   * Gives the fields as they stand, valid or not, so call `validateData` first.
   */
  getData(): TypedCard;
  /** Empties every field, restores the defaults, then tells `onReset`. */
  reset(): void;
}

export interface CardFormProps {
  onFocus?: () => void;
  onBlur?: () => void;
  onReset?: () => void;
  /**
   * Told only when the switch is used, not when a reset puts the choice back to its default.
   */
  onSaveCardToggleChange?: (flag: boolean) => void;
  /**
   * Used only for the amounts logged when the number field gets focus.
   */
  cart?: CartRecord;
  /** Whether the card can be kept for next time: only on a customer's account. */
  canSave?: boolean;
}

interface FormState {
  /**
   * Kept as shown, with the blanks between the groups; `dataOf` takes them out.
   */
  no: string;
  expMonth: string;
  expYear: string;
  cvv: string;
  saveCard: boolean;
  isFocused: boolean;
  /**
   * An empty message means no error, and then a blank space is drawn in its place.
   */
  error: { path: CardField | ''; message: string };
}

/**
 * Keeping the card starts as true even where it cannot be offered; `dataOf` turns it into false
 * when `canSave` is not set.
 */
const INITIAL: FormState = {
  no: '',
  expMonth: '',
  expYear: '',
  cvv: '',
  saveCard: true,
  isFocused: false,
  error: { path: '', message: '' },
};

const NUMBER_PLACEHOLDER = formatCardNumber('0000000000000000');
/**
 * Applies to month and year only. The CVV stays on a single line, because React Native does not
 * hide the text of a multiline input.
 */
const MULTILINE = Platform.OS === 'android';
const noop = () => {};

/** The fields of a new card. What is typed stays here; only its gateway token reaches the store. */
export const CardForm = forwardRef(function CardForm(
  {
    onFocus = noop,
    onBlur = noop,
    onReset = noop,
    onSaveCardToggleChange,
    cart,
    canSave = false,
  }: CardFormProps,
  ref: Ref<CardFormHandle>,
) {
  const [state, update] = useSimpleReducer<FormState>(INITIAL);
  const monthRef = useRef<TextInput>(null);
  const yearRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  // The handle answers with what is typed now, not with the last drawing's values.
  const latest = useRef(state);
  // Set on each drawing, and also by the typing handlers as soon as a field changes, since the new
  // state is not visible until the next drawing.
  latest.current = state;

  // Turns what is shown into what is handed over: "4556 7300 0000 1018" becomes
  // "4556730000001018". A guest's card always comes out with `saveCard` false.
  const dataOf = (values: FormState): TypedCard => ({
    no: values.no.replace(/\s/g, ''),
    expMonth: values.expMonth,
    expYear: values.expYear,
    cvv: values.cvv,
    saveCard: canSave && values.saveCard,
  });

  // There is no dependency list, so the handle is rebuilt after each drawing and works with the
  // current `canSave` and `onReset`.
  useImperativeHandle(ref, () => ({
    validateData() {
      try {
        validate(dataOf(latest.current));
        // Removes the message of an earlier failed attempt, which typing alone leaves in place.
        update({ error: { path: '', message: '' } });
        return true;
      } catch (error) {
        // Only a failed field becomes a message. Anything else that is thrown goes on to the
        // caller instead of passing for a mistyped card.
        if (!(error instanceof CardValidationError)) throw error;
        update({ error: { path: error.path, message: error.message } });
        return false;
      }
    },
    getData: () => dataOf(latest.current),
    reset() {
      // Emptied at once, so `onReset`, or a read straight after the reset, already finds empty
      // fields.
      latest.current = INITIAL;
      update(INITIAL);
      onReset();
    },
  }));

  // The type is worked out from the digits typed so far, and both the length limit and the logo
  // follow it as they change.
  const type = getCardType(state.no).type;
  const maxLength = getCardNumberMaxLength(type);
  const logo = getCardImageSource(type);

  // Builds a focus handler for a field. Only the number field passes its name, so focusing it is
  // the one focus that is logged; without a cart the amounts are undefined.
  const focused = (field?: 'no') => () => {
    update({ isFocused: true });
    if (field === 'no') {
      analytics.logEvent(EVENTS.TYPE_CARD_NUMBER, {
        subtotal_amount: cart?.subtotal,
        discounted_amount: cart?.discount,
        total_amount: cart?.total,
        currency: cart?.currency_code,
      });
    }
    onFocus();
  };
  const blurred = () => {
    update({ isFocused: false });
    onBlur();
  };

  const changeNumber = (text: string) => {
    const digits = onlyNumbers(text);
    // The limit comes from the new digits, as the type in the state is still that of the text
    // before this change. It is applied to the grouped text and so counts the blanks: sixteen
    // digits in fours take 19 characters, nineteen take 23.
    const cap = getCardNumberMaxLength(getCardType(digits).type);
    const formatted = formatCardNumber(digits).slice(0, cap);
    latest.current = { ...latest.current, no: formatted };
    update({ no: formatted });
    // A valid 16-digit Visa moves on as a full one does; a longer one can still be typed on.
    if (isCompleteCardNumber(formatted)) monthRef.current?.focus();
  };
  // Makes the handler of a short field. With `next` given, focus moves on when the value has
  // exactly two characters; the CVV gets none, since it may go on to four.
  const changeShort =
    (field: 'expMonth' | 'expYear' | 'cvv', next?: React.RefObject<TextInput | null>) =>
    (value: string) => {
      // Must be written before focus moves. Completing "12" focuses the year, which makes the
      // month lose focus and run `leaveMonth`; with the older "1" still here, it would write "01"
      // over the month.
      latest.current = { ...latest.current, [field]: value };
      update({ [field]: value });
      if (next && value.length === 2) next.current?.focus();
    };
  const leaveMonth = () => {
    const month = latest.current.expMonth;
    // A month of 5 becomes 05. No next field is passed, because the two characters would otherwise
    // pull focus to the year when the customer has gone elsewhere.
    if (month.length === 1) changeShort('expMonth')(`0${month}`);
    blurred();
  };
  const toggleSave = (flag: boolean) => {
    update({ saveCard: flag });
    onSaveCardToggleChange?.(flag);
  };

  // One error serves all the boxes, each of which compares its own path with it. Month and year
  // share a box, so a failure of either marks both.
  const { error } = state;
  return (
    <ShadowBox
      style={[
        styles.box,
        { borderColor: state.isFocused ? Colors.resolutionBlue : Colors.wildSand },
      ]}
    >
      {error.message ? (
        <H4 color={Colors.red4}>{error.message}</H4>
      ) : (
        <View style={styles.noMessage} />
      )}
      <H7 uppercase semibold letterSpacing={1} color={ColorRoles.textMuted} marginTop={6}>
        {t('card_number')}
      </H7>
      <View style={[styles.numberBox, getInputBorderStyle({ error, path: 'no' })]}>
        <CardNumberInput
          value={state.no}
          onChange={changeNumber}
          onFocus={focused('no')}
          onBlur={blurred}
          maxLength={maxLength}
          placeholder={NUMBER_PLACEHOLDER}
          accessibilityLabel={t('card_number')}
          height={32}
          fontSize={Metrics.smallDevice ? 21 : undefined}
          paddingHorizontal={10}
          nextInputRef={monthRef}
        />
      </View>
      <Spacer />
      <Row alignItems="flex-end" justifyContent="flex-start">
        <View>
          <H7 uppercase semibold letterSpacing={1} color={ColorRoles.textMuted}>
            {t('exp_date')}
          </H7>
          {/* Month, then year, left to right as the card prints them, in Arabic too. */}
          <View style={styles.expiry}>
            <Row
              justifyContent="flex-start"
              alignItems="center"
              marginTop={6}
              borderRadius={6}
              paddingHorizontal={6}
              {...getInputBorderStyle({ error, path: ['expMonth', 'expYear'] })}
            >
              <CardExpDateInput
                baseRef={monthRef}
                nextInputRef={yearRef}
                value={state.expMonth}
                onChange={changeShort('expMonth', yearRef)}
                onFocus={focused()}
                onBlur={leaveMonth}
                placeholder={t('mm')}
                accessibilityLabel={t('mm')}
                autoComplete="cc-exp-month"
                maxLength={2}
                multiline={MULTILINE}
                width={MULTILINE ? 39 : 40}
                height={32}
                fontSize={16}
              />
              <H1 color={Colors.gray5} marginHorizontal={2}>
                /
              </H1>
              <CardExpDateInput
                baseRef={yearRef}
                nextInputRef={cvvRef}
                value={state.expYear}
                onChange={changeShort('expYear', cvvRef)}
                onFocus={focused()}
                onBlur={blurred}
                placeholder={t('yy')}
                accessibilityLabel={t('yy')}
                autoComplete="cc-exp-year"
                maxLength={2}
                multiline={MULTILINE}
                width={MULTILINE ? 28 : 40}
                height={32}
                fontSize={16}
              />
            </Row>
          </View>
        </View>
        <View
          style={[styles.cvvBox, getInputBorderStyle({ error, path: 'cvv' })]}
          accessibilityLabel="CVV"
        >
          <CardExpDateInput
            baseRef={cvvRef}
            value={state.cvv}
            onChange={changeShort('cvv')}
            onFocus={focused()}
            onBlur={blurred}
            placeholder="CVV"
            accessibilityLabel="CVV"
            autoComplete="cc-csc"
            secureTextEntry
            maxLength={4}
            multiline={false}
            width={60}
            height={32}
            fontSize={16}
          />
        </View>
        <View style={styles.logo}>
          {logo ? <Image source={logo} style={styles.logoImage} resizeMode="contain" /> : null}
        </View>
      </Row>
      {canSave ? (
        <>
          <Spacer />
          <Row alignItems="center" justifyContent="flex-start">
            <Switch
              testID="save-card-switch"
              value={state.saveCard}
              onValueChange={toggleSave}
              accessibilityLabel={t('save_card')}
            />
            <Spacer small />
            <H5>{t('save_card')}</H5>
          </Row>
        </>
      ) : null}
    </ShadowBox>
  );
});

/**
 * The expiry row is fixed left to right so that month stays before year in a right-to-left layout.
 * `noMessage` keeps some height free where the error would be, and `logo` fills the rest of its
 * row even when no picture is known.
 */
const styles = StyleSheet.create({
  expiry: { direction: 'ltr' },
  box: {
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    padding: 15,
  },
  noMessage: { height: 20 },
  numberBox: { marginTop: 6, borderRadius: 6 },
  cvvBox: { marginHorizontal: 15, borderRadius: 6, paddingHorizontal: 4 },
  logo: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', paddingBottom: 4 },
  logoImage: { width: 62, height: 25 },
});
