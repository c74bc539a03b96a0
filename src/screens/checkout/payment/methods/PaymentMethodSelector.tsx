/*
 * Lists the available payment methods as a horizontal radio group and turns a press into a Redux
 * action. Methods and selection are both read from the store, so the highlight moves when the
 * store's payment method changes, not at the press itself. Icons and spoken marks are looked up by
 * method code.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { cartActions } from '@/commerce/cart';
import { checkoutSelectors } from '@/commerce/checkout';
import { paymentMethodsSelectors } from '@/commerce/paymentMethods';
import { isTabbyPaymentMethod } from '@/commerce/tabby';
import { SUPPORTED_PAYMENT_METHOD_CODES as CODES } from '@/core/config';
import { t } from '@/core/i18n';
import { Spacer } from '@/ui/primitives';
import { HORIZONTAL_MARGIN } from '@/ui/theme';

import { methodIcon, methodMarkText } from './methodIcons';
import { PaymentMethodChip } from './PaymentMethodChip';

// Only these two chips carry their title under the icon.
const TITLED: readonly string[] = [CODES.checkout, CODES.msp_cashondelivery];

/**
 * Space between neighbouring chips; the row's outer margins come from its padding instead.
 */
const Gap = () => <Spacer smallest />;

/**
 * Tabby codes count as one family: a Tabby chip is selected when the chosen code is any Tabby
 * code, even if the two differ. Other chips need an exact match, so choosing CODES.checkout lights
 * the chip with that same code and no Tabby chip.
 */
export function isChipSelected(chipCode: string, selectedCode: string) {
  if (isTabbyPaymentMethod(chipCode)) return isTabbyPaymentMethod(selectedCode);
  return chipCode === selectedCode;
}

/** The row of method chips; a press chooses that method. */
export function PaymentMethodSelector({ disabled = false }: { disabled?: boolean }) {
  const dispatch = useDispatch<Dispatch<any>>();
  // The chips follow the order of this list, and m_code serves as the React key, so codes must not
  // repeat in it.
  const methods = useSelector(paymentMethodsSelectors.getSelectorData);
  const selected = useSelector(checkoutSelectors.getPaymentMethod);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="payment-method-selector"
      accessibilityRole="radiogroup"
      accessibilityLabel={t('select_payment')}
    >
      {methods.map((method, index) => (
        <PaymentMethodRowItem key={method.m_code} withGap={index > 0}>
          <PaymentMethodChip
            m_code={method.m_code}
            icon={methodIcon(method.m_code)}
            text={TITLED.includes(method.m_code) ? method.title : undefined}
            label={[methodMarkText(method.m_code), method.title].filter(Boolean).join(' ')}
            isSelected={isChipSelected(method.m_code, selected)}
            disabled={disabled}
            onPress={() =>
              dispatch(cartActions.selectPaymentMethod.pending({ method: method.m_code }))
            }
          />
        </PaymentMethodRowItem>
      ))}
    </ScrollView>
  );
}

/**
 * Puts the gap and the chip under one keyed element, so a gap comes and goes with its chip.
 */
function PaymentMethodRowItem({
  withGap,
  children,
}: {
  /**
   * False for the first chip only: three chips get two gaps and the row does not start with an
   * extra one.
   */
  withGap: boolean;
  children: React.ReactNode;
}) {
  return (
    <>
      {withGap ? <Gap /> : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  // As high as the chips: the step's column gives its spare height to its filler only.
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: HORIZONTAL_MARGIN, flexDirection: 'row' },
});
