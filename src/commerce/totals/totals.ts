/** One line of a cart's or order's totals block; a credit being applied holds "~" for a while. */
export interface TotalsSegment {
  code: string;
  value: number | string;
  [member: string]: unknown;
}

export const SEGMENTS = {
  SUBTOTAL: 'subtotal',
  COD_FEE: 'msp_cashondelivery',
  SHIPPING_FEE: 'shipping',
  TAX: 'tax',
  DISCOUNT: 'discount',
  STORE_CREDIT: 'customerbalance',
  ORLENA: 'orlena',
  TOTAL: 'grand_total',
} as const;

export type SegmentCode = (typeof SEGMENTS)[keyof typeof SEGMENTS];

type Totals = readonly TotalsSegment[] | Record<string, TotalsSegment> | null | undefined;

/** The first segment with the code; null when there are no totals at all. */
export function getSegment(totals: Totals, code: string): TotalsSegment | null | undefined {
  if (totals === null || totals === undefined) return null;
  const segments = Array.isArray(totals) ? totals : Object.values(totals);
  return segments.find((segment) => segment?.code === code);
}

export const getSegmentValue = (totals: Totals, code: string): TotalsSegment['value'] | undefined =>
  getSegment(totals, code)?.value;
