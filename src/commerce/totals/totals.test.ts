/*
 * Pins how a totals line is found by its code: lists and records both work, the first match wins,
 * and absent totals give null for the segment but undefined for its value.
 */
import { getSegment, getSegmentValue, SEGMENTS } from '@/commerce/totals';

describe('totals segments', () => {
  // Two lines share the shipping code, so an answer of 10 and not 25 proves that the first one
  // wins.
  const totals = [
    { code: 'subtotal', value: 120 },
    { code: 'shipping', value: 10 },
    { code: 'shipping', value: 25 },
  ];

  it('finds the first segment of a code in a list or a record', () => {
    expect(getSegment(totals, SEGMENTS.SHIPPING_FEE)).toEqual({ code: 'shipping', value: 10 });
    expect(getSegmentValue({ a: totals[0], b: totals[1] }, SEGMENTS.SUBTOTAL)).toBe(120);
    expect(getSegmentValue(totals, SEGMENTS.STORE_CREDIT)).toBeUndefined();
  });

  it.each([null, undefined])('answers null for %p totals without failing', (value) => {
    expect(getSegment(value, SEGMENTS.TOTAL)).toBeNull();
    expect(getSegmentValue(value, SEGMENTS.TOTAL)).toBeUndefined();
  });
});
