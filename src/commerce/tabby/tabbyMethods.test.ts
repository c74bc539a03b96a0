/*
 * Covers how a provider offer becomes the note, options and enabled flag of a payment method, with
 * no store or server. The fixtures are method templates whose notes hold $DAYS or $INSTALLMENTS,
 * plus a card method that must pass through untouched. The cases separate three outcomes that look
 * alike: an offer with values, an offer whose values cannot be read, and no offer at all.
 */
import type { PaymentMethod } from '@/commerce/paymentMethods';

import type { TabbySession } from './tabby.types';
import { isTabbyPaymentMethod, joinChoices, periodInDays, updateMethods } from './tabbyMethods';

const payLater: PaymentMethod = {
  m_code: 'tabby_checkout',
  note: 'Pay in $DAYS days, interest free',
  is_enabled: true,
  options: { method_title: 'Pay later' },
};
const instalments: PaymentMethod = {
  m_code: 'tabby_installments',
  note: 'Split into $INSTALLMENTS payments',
  is_enabled: true,
  options: {},
};
const card: PaymentMethod = { m_code: 'checkoutcom_card_payment', is_enabled: true };

/**
 * The casts let a case pass offers of the wrong shape, which the types would otherwise refuse.
 */
const session = (available_products: unknown): TabbySession =>
  ({
    id: 'ses_1',
    merchant_urls: {},
    configuration: { available_products },
  }) as TabbySession;

describe('pay-later methods', () => {
  // P2W is 2 × 7 = 14 and P1M counts as 30 days. The undefined rows are an unknown unit, a count
  // that is not a number, a missing P and no value.
  it.each([
    ['P14D', 14],
    ['P2W', 14],
    ['P1M', 30],
    ['P1Y', undefined],
    ['PXD', undefined],
    ['14D', undefined],
    [undefined, undefined],
  ])('reads the period %p as %p days', (period, days) => {
    expect(periodInDays(period)).toBe(days);
  });

  it.each([
    [[14, 30], '14 or 30'],
    [[4, 6, 12], '4, 6 or 12'],
    [[30], '30'],
  ])('joins %p as %p', (values, text) => {
    expect(joinChoices(values)).toBe(text);
  });

  // P1Y and the count 0 drop out without harming the entries beside them. P14D and P2W both come
  // to 14 and both stay, since equal values are not merged.
  it('fills both methods from the provider offer and leaves other methods alone', () => {
    const [filledCard, filledLater, filledInstalments] = updateMethods(
      session({
        pay_later: [
          { installment_period: 'P14D', web_url: 'https://pay.sandbox.test/later' },
          { installment_period: 'P2W' },
          { installment_period: 'P1M' },
          { installment_period: 'P1Y' },
        ],
        installments: [
          { installments_count: 4, web_url: 'https://pay.sandbox.test/split' },
          { installments_count: 0 },
          { installments_count: 6 },
        ],
        something_else: 'ignored',
      }),
      [card, payLater, instalments],
    );
    // The same object, not a copy, so an unrelated method does not change identity.
    expect(filledCard).toBe(card);
    // The page address comes from the first entry of the list, and method_title survives because
    // the options are merged.
    expect(filledLater).toEqual({
      ...payLater,
      note: 'Pay in 14, 14 or 30 days, interest free',
      options: {
        method_title: 'Pay later',
        installment_period: [14, 14, 30],
        web_url: 'https://pay.sandbox.test/later',
      },
    });
    expect(filledInstalments).toMatchObject({
      note: 'Split into 4 or 6 payments',
      is_enabled: true,
      options: { installments_count: [4, 6], web_url: 'https://pay.sandbox.test/split' },
    });
  });

  // An empty list counts as no offer, so the instalments are disabled although the session itself
  // is readable.
  it('marks a method the provider does not offer "Not Available" and disabled', () => {
    const [later, split] = updateMethods(
      session({ pay_later: [{ installment_period: 'P30D', web_url: 'u' }], installments: [] }),
      [payLater, instalments],
    );
    expect(later).toMatchObject({ note: 'Pay in 30 days, interest free', is_enabled: true });
    expect(split).toMatchObject({ note: 'Not Available', is_enabled: false });
  });

  // The offer exists and has a page, so the method stays usable; just the sentence about days is
  // left out.
  it('keeps a method whose offer has no readable values enabled, with an empty note', () => {
    const [later] = updateMethods(
      session({ pay_later: [{ installment_period: 'P1Y', web_url: 'u' }] }),
      [payLater],
    );
    expect(later).toMatchObject({
      note: '',
      is_enabled: true,
      options: { installment_period: [], web_url: 'u' },
    });
  });

  // In the second row the instalments are well formed, yet they are lost as well: one entry of the
  // wrong type makes the whole session unreadable.
  it.each([
    ['no configuration', { id: 's' }],
    [
      'a product entry that is not a list',
      session({ pay_later: 'P14D', installments: [{ installments_count: 4 }] }),
    ],
    ['no session', null],
  ])('offers neither method for %s', (_, broken) => {
    const methods = updateMethods(broken as TabbySession, [payLater, instalments]);
    expect(methods.map(({ note, is_enabled }) => ({ note, is_enabled }))).toEqual([
      { note: 'Not Available', is_enabled: false },
      { note: 'Not Available', is_enabled: false },
    ]);
  });

  it('knows the two pay-later codes', () => {
    expect(
      ['tabby_checkout', 'tabby_installments', 'checkout_qpay', undefined].map(
        isTabbyPaymentMethod,
      ),
    ).toEqual([true, true, false, false]);
  });
});
