/*
 * Draws up to two switch rows, one for store credit and one for Orlena points, from values its
 * caller holds. Nothing is stored here: a toggle calls back to the owner, and the switch moves
 * when a new value comes down. The amounts are formatted in CreditRows and placed in the
 * translated label by CreditRow.
 */
import { Platform } from 'react-native';

import { priceUtils } from '@/catalogue/price';
import { t, trans, type TranslationKey } from '@/core/i18n';
import { H5, Row, Spacer } from '@/ui/primitives';
import { Switch } from '@/ui/primitives/controls/Switch';

import { PAYMENT_METHOD_TEST_IDS } from './payment.testIDs';

interface CreditRowProps {
  testID: string;
  /** The label's text, with the amount in it and its `freeText` part bold. */
  textKey: TranslationKey;
  /**
   * Values for the placeholders in the text, keyed by name. The key has to match the one the
   * translation uses, such as storeCredit for the store credit text.
   */
  amount: Record<string, string>;
  value: boolean;
  disabled: boolean;
  onToggle: () => void;
}

/** A text without its inline markup. */
const plain = (text: string) => text.replace(/<[^>]*>/g, '');

/**
 * The label is built twice from the same key and amount, so the spoken and the drawn text agree. A
 * text like "Use <freeText>QAR 10</freeText>" is read out as "Use QAR 10", while trans turns the
 * marked part into an H5.
 */
function CreditRow({ testID, textKey, amount, value, disabled, onToggle }: CreditRowProps) {
  return (
    <>
      <Spacer />
      <Row
        alignItems="center"
        justifyContent="flex-start"
        marginStart={Platform.OS === 'ios' ? -8 : 0}
      >
        <Switch
          testID={testID}
          value={value}
          disabled={disabled}
          onValueChange={onToggle}
          // The label as plain words, for screen readers.
          accessibilityLabel={plain(t(textKey, amount))}
        />
        <Spacer smallest />
        <H5 flexShrink={1}>{trans(textKey, { freeText: <H5 /> }, amount)}</H5>
      </Row>
    </>
  );
}

/**
 * Two matching groups of show flag, amount, state and callback. The show flags decide whether a
 * row exists at all; a zero amount does not hide it here.
 */
export interface CreditRowsProps {
  currency: string;
  disabled: boolean;
  showStoreCredit: boolean;
  availableStoreCredit: number;
  storeCreditOn: boolean;
  toggleStoreCredit: () => void;
  showOrlena: boolean;
  availableOrlenaCredit: number;
  orlenaOn: boolean;
  toggleOrlenaCredit: () => void;
}

/** The switches that spend store credit and loyalty points on the order. */
export function CreditRows(props: CreditRowsProps) {
  // These two apply to both rows, so loading locks the switches together.
  const { currency, disabled } = props;
  return (
    <>
      {props.showStoreCredit ? (
        <CreditRow
          testID={PAYMENT_METHOD_TEST_IDS.storeCreditSwitch}
          value={props.storeCreditOn}
          disabled={disabled}
          onToggle={props.toggleStoreCredit}
          textKey="use_store_credit_with_value"
          amount={{ storeCredit: priceUtils.formatPrice(props.availableStoreCredit, currency) }}
        />
      ) : null}
      {props.showOrlena ? (
        <CreditRow
          testID={PAYMENT_METHOD_TEST_IDS.orlenaCreditSwitch}
          value={props.orlenaOn}
          disabled={disabled}
          onToggle={props.toggleOrlenaCredit}
          textKey="use_orlena_points_with_value"
          amount={{ orlenaCredit: priceUtils.formatPrice(props.availableOrlenaCredit, currency) }}
        />
      ) : null}
    </>
  );
}
