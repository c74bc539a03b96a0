export { BodyText } from './BodyText';
export { OrderAddressBlock } from './OrderAddressBlock';
export type { OrderAddressBlockProps } from './OrderAddressBlock';
export { namesPaymentMethod, OrderPaymentBlock } from './OrderPaymentBlock';
export type { OrderPaymentBlockProps } from './OrderPaymentBlock';
export { PAYMENT_METHOD_CODES } from './paymentMethodCodes';
export type { OrderPaymentCode } from './paymentMethodCodes';
export { SubtotalLines } from './SubtotalLines';
export type { SubtotalLinesProps } from './SubtotalLines';
export { TotalsRow } from './TotalsRow';
export type { TotalsRowProps } from './TotalsRow';
export { TotalsSummary, isShownAmount } from './TotalsSummary';
export type { TotalsSummaryProps } from './TotalsSummary';
export {
  ORDER_ADDRESS_TEST_IDS,
  ORDER_PAYMENT_TEST_IDS,
  TOTALS_SUMMARY_TEST_IDS,
} from './orderBlocks.testIDs';
