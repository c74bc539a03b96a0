/*
 * Feeds actions to reducers built for Android and iOS, without a store, and then runs the
 * selectors on small hand-made root states. `loaded` sends a list through the GET success path, so
 * the states handed to the selectors have been filtered, had their pay-later notes emptied and
 * been given a default, just as after a real load. Test methods are enabled and not default unless
 * a case says otherwise.
 */
import { cartInitialState } from '@/commerce/cart';
import { appActions } from '@/core/app';

import { paymentMethodsActions } from './paymentMethods.actions';
import { createPaymentMethodsReducer, paymentMethodsInitialState } from './paymentMethods.reducer';
import { paymentMethodsSelectors } from './paymentMethods.selectors';
import type { PaymentMethod, PaymentMethodsState } from './paymentMethods.types';

const method = (m_code: string, fields: Partial<PaymentMethod> = {}): PaymentMethod => ({
  m_code,
  title: m_code,
  note: '',
  is_default: false,
  is_enabled: true,
  ...fields,
});

const card = method('checkoutcom_card_payment');
const cod = method('msp_cashondelivery', { amount: 10 });
const applePay = method('checkout_apple_pay');
const payLater = method('tabby_checkout', { note: 'Pay in $DAYS days' });
const instalments = method('tabby_installments', { note: 'Pay in $INSTALLMENTS' });

const android = createPaymentMethodsReducer({ onIOS: false });
const ios = createPaymentMethodsReducer({ onIOS: true });

/**
 * The list is unknown so that a case can pass broken entries or something that is no list at all.
 */
const loaded = (list: unknown, reducer = ios) =>
  reducer(paymentMethodsInitialState, paymentMethodsActions.get.success(list as PaymentMethod[]));

const codes = (methods: PaymentMethod[]) => methods.map((item) => item.m_code);

describe('payment methods slice', () => {
  it.each([
    ['Android', android, ['checkoutcom_card_payment']],
    ['iOS', ios, ['checkout_apple_pay', 'checkoutcom_card_payment']],
  ])('on %s keeps the supported methods in the server order', (_, reducer, expected) => {
    // Of these five entries, `paypal` has an unsupported code, the fourth has no code and the last
    // is no object. Android also drops Apple Pay, which leaves the card alone.
    const state = loaded([applePay, method('paypal'), card, { title: 'no code' }, null], reducer);
    expect(codes(state.initial_methods)).toEqual(expected);
    expect(codes(state.all)).toEqual(expected);
    expect(state.api).toEqual({ pending: false, error: false, success: true });
  });

  it('empties the pay-later notes until a provider session fills them', () => {
    const state = loaded([card, payLater, instalments]);
    expect(state.all.map((item) => item.note)).toEqual(['', '', '']);
    // The templates survive in this list because a refresh fills the notes from it; emptied here
    // too, the placeholders would be lost.
    expect(state.initial_methods.map((item) => item.note)).toEqual([
      '',
      'Pay in $DAYS days',
      'Pay in $INSTALLMENTS',
    ]);
  });

  // In the first row the card is not default and cash on delivery is default but disabled, so the
  // third entry wins. In the second row no entry is default, so position decides.
  it.each([
    [
      'the first default and enabled method',
      [
        card,
        method('msp_cashondelivery', { is_default: true, is_enabled: false }),
        method('free', { is_default: true }),
      ],
      'free',
    ],
    ['the first method when none is default and enabled', [cod, card], 'msp_cashondelivery'],
  ])('takes %s as default', (_, list, expected) => {
    expect(loaded(list).default).toMatchObject({ m_code: expected });
  });

  it('has no default for no methods, and a flag for a failed request', () => {
    expect(loaded([]).default).toEqual({});
    expect(loaded('not a list').all).toEqual([]);
    // Starting from a loaded state shows that a failure changes the flags and leaves the list
    // usable.
    const failed = ios(loaded([card]), paymentMethodsActions.get.error(new Error('offline')));
    expect(failed.api).toEqual({ pending: false, error: true, success: false });
    expect(codes(failed.all)).toEqual(['checkoutcom_card_payment']);
  });

  it('replaces an updated method and moves the default off a disabled one', () => {
    const state = loaded([
      method('free'),
      card,
      method('msp_cashondelivery', { is_default: true }),
    ]);
    expect(state.default).toMatchObject({ m_code: 'msp_cashondelivery' });
    // Cash on delivery keeps its place at index 2 but is now disabled. No other method is marked
    // default, so the choice falls to index 0, `free`.
    const updated = ios(
      state,
      paymentMethodsActions.updatePaymentMethod(
        method('msp_cashondelivery', { is_default: true, is_enabled: false }),
      ),
    );
    expect(updated.all[2].is_enabled).toBe(false);
    expect(updated.default).toMatchObject({ m_code: 'free' });
    // An update for a code that was not loaded adds nothing. `toBe` checks that the very same
    // state object comes back, so nothing that depends on it is recomputed.
    expect(ios(state, paymentMethodsActions.updatePaymentMethod(method('checkout_qpay')))).toBe(
      state,
    );
  });

  it('survives sign-in and sign-out', () => {
    const state = loaded([card]);
    // The slice has no handler for the app's reset, hence the identical object.
    expect(ios(state, appActions.reset())).toBe(state);
  });
});

describe('offered payment methods', () => {
  const rootWith = (payment_methods: PaymentMethodsState, items: any[] = []) => ({
    payment_methods,
    cart2: { ...cartInitialState, data: { id: 'c1', items } },
  });
  const pickUpLine = {
    id: 1,
    sku: 'VTW1001-M',
    qty: 1,
    extension_attributes: { click_to_collect_store: 'S-01', click_to_collect_store_name: 'Mall' },
  };
  const all = loaded([cod, card, payLater, instalments]);

  it('drops cash on delivery when a line is picked up, and offers one pay-later method', () => {
    // One picked-up line out of two is enough to remove cash on delivery for the whole cart. Of
    // the two pay-later methods, the one listed first stays.
    const state = rootWith(all, [pickUpLine, { id: 2, sku: 'VTM1001-L', qty: 1 }]);
    expect(codes(paymentMethodsSelectors.getSelectorData(state))).toEqual([
      'checkoutcom_card_payment',
      'tabby_checkout',
    ]);
    expect(paymentMethodsSelectors.getCodPaymentMethod(state)).toBeUndefined();
  });

  it('offers cash on delivery for a delivered cart', () => {
    // Instalments are listed first this time, so they are the pay-later method that stays, the
    // reverse of the case above.
    const state = rootWith(loaded([instalments, cod, payLater]));
    expect(codes(paymentMethodsSelectors.getSelectorData(state))).toEqual([
      'tabby_installments',
      'msp_cashondelivery',
    ]);
    expect(paymentMethodsSelectors.getCodPaymentMethod(state)).toMatchObject({ amount: 10 });
  });

  it('finds methods and options by code and the pay-later methods of both lists', () => {
    const state = rootWith(
      loaded([card, payLater, method('checkout_qpay', { options: { web_url: 'x' } })]),
    );
    expect(paymentMethodsSelectors.getMethodByCode('tabby_checkout')(state)?.note).toBe('');
    expect(paymentMethodsSelectors.getMethodByCode('nope')(state)).toBeUndefined();
    expect(paymentMethodsSelectors.getPaymentMethodOptions('checkout_qpay')(state)).toEqual({
      web_url: 'x',
    });
    expect(paymentMethodsSelectors.getPaymentMethodOptions('nope')(state)).toBeUndefined();
    // Unlike the lookup by code, which found an empty note, this one returns the method with its
    // template intact.
    expect(paymentMethodsSelectors.getInitialTabbyMethods(state)).toEqual([payLater]);
    expect(codes(paymentMethodsSelectors.getTabbyPaymentMethods(state))).toEqual([
      'tabby_checkout',
    ]);
  });
});
