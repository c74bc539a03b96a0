/*
 * Shows the order's totals in a foldable panel, fed straight from the Redux cart and not through
 * props. Unfolded, it lists the full summary; folded, the header itself shows the total, so the
 * amount to pay stays in view either way. The parent passes in just a layout callback to learn the
 * panel's size.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { priceUtils } from '@/catalogue/price';
import { cartSelectors } from '@/commerce/cart';
import { t } from '@/core/i18n';
import { TotalsSummary } from '@/screens/shared/orderBlocks';
import { icons } from '@/ui/assets';
import { Column, H1, H3, Icon, LinearGradient, Row } from '@/ui/primitives';
import { Expandable } from '@/ui/primitives/Expandable';
import { Colors, HORIZONTAL_MARGIN } from '@/ui/theme';

import { KeyboardHiddenFooter } from '../components';

/** The totals above the step's button: open at first; the arrow folds them to the total. */
export function PaymentTotalsPanel({
  onLayout,
}: {
  /**
   * Attached to the white column, so the reported height leaves out the 8-point gradient above it.
   * It fires again when folding changes the column's height.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // The cart's fields are read without a guard, so this selector has to return an object even
  // before the cart has content.
  const cart = useSelector(cartSelectors.getCart);
  // The fee and the two credit amounts come from selectors of their own, while subtotal, discount,
  // shipping and total are read from the cart.
  const codFee = useSelector(cartSelectors.getCodFee);
  const storeCreditAmount = useSelector(cartSelectors.getStoreCreditAmount);
  const orlenaAmount = useSelector(cartSelectors.getOrlenaAmount);
  // A copy of the Expandable's state, kept for the header, which needs it for the arrow and the
  // folded total. It starts true because the Expandable is given expanded; change one without the
  // other and the arrow would point the wrong way until the first press.
  const [open, setOpen] = useState(true);
  // Turns a missing code into an empty string, so the price formatter and the summary both receive
  // a string.
  const currency = cart.currency_code ?? '';
  return (
    <KeyboardHiddenFooter>
      <LinearGradient colors={['rgba(255,255,255,0)', Colors.gray7]} height={8} />
      <Column
        testID="payment-totals-panel"
        onLayout={onLayout}
        backgroundColor={Colors.white}
        paddingHorizontal={HORIZONTAL_MARGIN}
        paddingBottom={10}
      >
        <Expandable
          expanded
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          renderHeader={() => (
            <Column alignItems="center" paddingVertical={4} testID="payment-totals-toggle">
              <Icon
                source={icons.leftArrow}
                height={16}
                width={16}
                tintColor={Colors.gray5}
                rotate={open ? '-90deg' : '90deg'}
              />
              {open ? null : (
                <Row alignItems="flex-end" justifyContent="space-between" alignSelf="stretch">
                  <H3 lineHeight={25}>{t('cart_summary_total_amount')}</H3>
                  <H1 bold>{priceUtils.formatPrice(cart.total, currency)}</H1>
                </Row>
              )}
            </Column>
          )}
        >
          <TotalsSummary
            subtotalAmount={cart.subtotal}
            discountAmount={cart.discount}
            codFee={codFee}
            shippingFee={cart.shipping_fee}
            storeCreditAmount={storeCreditAmount}
            orlenaAmount={orlenaAmount}
            totalAmount={cart.total}
            currency={currency}
          />
        </Expandable>
      </Column>
    </KeyboardHiddenFooter>
  );
}
