/**
 * Holds the test ids that tie the totals, address and payment blocks to their tests. The strings
 * matter as much as the keys: the totals tests pick out rows by the "label-text" ending and the
 * "summary-total" beginning, and the address tests spell their ids out.
 */
export const TOTALS_SUMMARY_TEST_IDS = {
  subtotalLabelText: 'summary-subtotal-label-text',
  subtotalValueText: 'summary-subtotal-value-text',
  taxFeeLabelText: 'summary-tax-fee-label-text',
  taxFeeValueText: 'summary-tax-fee-value-text',
  discountLabelText: 'summary-discount-label-text',
  discountValueText: 'summary-discount-value-text',
  shippingFeeLabelText: 'summary-shipping-fee-label-text',
  shippingFeeValueText: 'summary-shipping-fee-value-text',
  codFeeLabelText: 'summary-cod-fee-label-text',
  codFeeValueText: 'summary-cod-fee-value-text',
  storeCreditLabelText: 'summary-store-credit-label-text',
  storeCreditValueText: 'summary-store-credit-value-text',
  orlenaLabelText: 'summary-orlena-points-label-text',
  orlenaValueText: 'summary-orlena-points-value-text',
  totalLabelText: 'summary-total-label-text',
  totalSecondaryLabelText: 'summary-total-secondary-label-text',
  totalValueText: 'summary-total-value-text',
} as const;

export const ORDER_ADDRESS_TEST_IDS = {
  labelText: 'address-label-text',
  nameText: 'address-name-text',
  streetText: 'address-street-text',
  cityText: 'address-city-text',
  countryText: 'address-country-text',
} as const;

/**
 * These ids can repeat on one screen: a confirmed Qatar payment draws three confirmation labels
 * and three values, so look them up with a query that accepts several matches.
 */
export const ORDER_PAYMENT_TEST_IDS = {
  paymentLabelText: 'payment-label-text',
  paymentValueText: 'payment-value-text',
  confimationLabelText: 'confirmation-label-text',
  confirmationValueText: 'confirmation-value-text',
} as const;
