/*
 * Feeds small hand-made records to getRefundSummary and checks when the pending note shows, which
 * rows are listed and when there is no summary at all. The note needs both a pending pick-up and a
 * card or pay-later amount other than zero, so the first table mixes the two.
 */
import { getRefundSummary } from './returnStatus';

const card = (amount: number | string) => ({ label: 'Credit/Debit Card', amount });
const tabby = (amount: number) => ({ label: 'تاببي', amount });
const storeCredit = (amount: number | string) => ({ label: 'Store credit', amount });

describe('the refund summary of a return', () => {
  it.each([
    ['pending', [card(390)], true],
    ['cc_pending', [tabby(120)], true],
    ['ريثما', [storeCredit(0), card(50)], true],
    ['pending', [storeCredit(99)], false],
    ['pending', [card(0), storeCredit(99)], false],
    ['processed_closed', [card(99)], false],
    ['closed', [card(99)], false],
  ])('with the pick-up %s and %j, shows the refund note: %s', (pickup, lines, note) => {
    expect(
      getRefundSummary({ pickup_status: pickup, refundDetails: lines, currency_code: 'AED' })
        ?.showsPendingNote,
    ).toBe(note);
  });

  // A line of -5 is listed because it is not zero, yet nothing is above zero, so "Refund Amount"
  // follows it. 1e400 is too large for a JavaScript number and becomes Infinity; 1e300 is finite
  // but must be dropped too.
  it.each([
    ['lines at 0 and empty', [storeCredit(0), card('')], ['Refund Amount AED 0']],
    ['a refund and a line at 0', [storeCredit(99), card(0)], ['Store credit AED 99']],
    ['decimals', [storeCredit('99.5')], ['Store credit AED 99.50']],
    [
      'a negative adjustment only',
      [storeCredit(-5)],
      ['Store credit \u200e-AED 5', 'Refund Amount AED 0'],
    ],
    // No "AED NaN" or "AED Infinity": a line without a readable amount shows none.
    [
      'unreadable amounts',
      [storeCredit('abc'), card('1e400'), card(1e300)],
      ['Refund Amount AED 0'],
    ],
    ['a refund beside an unreadable line', [storeCredit(20), card('NaN')], ['Store credit AED 20']],
  ])('lists %s as the return shows them', (_case, lines, shown) => {
    const summary = getRefundSummary({ refundDetails: lines, currency_code: 'AED' })!;
    expect(summary.rows.map((row) => `${row.label} ${row.value}`)).toEqual(shown);
  });

  it('has no refund block for a return without refund lines', () => {
    // Null lets a caller leave the block out, unlike lines at zero, which still give a row.
    expect(getRefundSummary({ refundDetails: [] })).toBeNull();
    expect(getRefundSummary({})).toBeNull();
  });
});
