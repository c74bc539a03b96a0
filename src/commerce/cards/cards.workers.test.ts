/*
 * Runs the card slice, its sagas and its services together in a test store against the sandbox
 * server. A test dispatches a pending action, waits until an outcome action is recorded, then
 * checks the state, the requests the sandbox logged and the toasts shown. Signing in comes before
 * the dispatch wherever the server must know the customer. Some checks run straight after a
 * dispatch on purpose, because the reducer answers before any saga has its reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { cartTypes } from '@/commerce/cart';
import { checkoutActions, checkoutTypes, initialCreditCard } from '@/commerce/checkout';
import { appActions } from '@/core/app';
import { logger } from '@/core/logging';
import { settingsActions } from '@/core/settings';
import { tokenStore } from '@/customer/auth';
import { layla, omar, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { toastTexts } from '@/test/storeRuns';
import { TEST_CARDS } from '@sandbox/fixtures/cards';
import { recordPayment } from '@sandbox/handlers/gatewayRecords';
import { requests } from '@sandbox/requestLog';

import { creditCardActions, creditCardTypes } from './cards.actions';
import { creditCardReducer, creditCardInitialState } from './cards.reducer';
import { creditCardSelectors } from './cards.selectors';
import type { SavedCard } from './cards.types';
import { paymentGatewayService } from './paymentGateway.service';

type TestStore = ReturnType<typeof makeTestStore>;

const typed = (number: string = TEST_CARDS.approved.number, cvv = '123') => ({
  no: number,
  expMonth: '04',
  expYear: '39',
  cvv,
});

/**
 * Resolves once one of the given types has been recorded, without telling which, so tests pass
 * both outcomes and check the result afterwards. An action recorded earlier satisfies it at once:
 * it can't wait for a second action of the same type.
 */
const settled = async ({ ofType }: TestStore, ...types: string[]) =>
  waitFor(() => expect(types.some((type) => ofType(type).length > 0)).toBe(true));

async function signedIn(customer = layla) {
  const test = makeTestStore();
  await signInAs(customer, test.store);
  return test;
}

/**
 * Waits for success or error alike, so the guest test can use it for a refused read too.
 */
async function loadSavedCards(test: TestStore) {
  test.store.dispatch(creditCardActions.getSavedCards.pending());
  await settled(test, creditCardTypes.GET_SAVED_SUCCESS, creditCardTypes.GET_SAVED_ERROR);
}

// The auth token lives outside the test store, so a new store alone would not make the next test's
// shopper a guest.
afterEach(async () => {
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('saved cards', () => {
  it("lists the signed-in customer's cards and finds one by its token", async () => {
    const test = await signedIn();
    await loadSavedCards(test);
    const state = test.store.getState();
    const cards = creditCardSelectors.getSavedCards(state);
    expect(cards.map((card) => card.gateway_token)).toEqual([
      'src_sbx_layla_visa',
      'src_sbx_layla_3ds',
      'src_sbx_layla_expired',
    ]);
    expect(cards[0]).toEqual({
      gateway_token: 'src_sbx_layla_visa',
      details: { bin: '455673', maskedCC: '1018', scheme: 'Visa', expirationDate: '3/2031' },
      expires_at: '2031-03-31T23:59:59.000Z',
    });
    // Compared by identity: the lookup hands out the element held in the slice, not a copy.
    expect(creditCardSelectors.getCardByGatewayToken('src_sbx_layla_3ds')(state)).toBe(cards[1]);
    expect(creditCardSelectors.isCreditCardLoading(state)).toBe(false);
  });

  it("shows the server's refusal for a guest and stops loading", async () => {
    const test = makeTestStore();
    await loadSavedCards(test);
    expect(test.ofType(creditCardTypes.GET_SAVED_ERROR)).toHaveLength(1);
    expect(creditCardSelectors.isCreditCardLoading(test.store.getState())).toBe(false);
    expect(toastTexts()).toEqual(['The customer token is missing or has expired (UNAUTHORIZED)']);
  });

  it('hides a removed card at once and does not bring it back when the server refuses', async () => {
    const test = await signedIn();
    await loadSavedCards(test);
    test.store.dispatch(
      creditCardActions.removeCard.pending({ gatewayToken: 'src_sbx_layla_3ds' }),
    );
    // Nothing is awaited between the dispatch and this check, so it sees the reducer's work alone:
    // three cards become two before the DELETE is answered.
    expect(
      creditCardSelectors.getSavedCards(test.store.getState()).map((card) => card.gateway_token),
    ).toEqual(['src_sbx_layla_visa', 'src_sbx_layla_expired']);
    await settled(test, creditCardTypes.REMOVE_CC_SUCCESS);
    expect(requests('DELETE', '/customers/me/instruments/src_sbx_layla_3ds')).toHaveLength(1);

    // Gone on the server already: the second removal is refused.
    test.store.dispatch(
      creditCardActions.removeCard.pending({ gatewayToken: 'src_sbx_layla_3ds' }),
    );
    await settled(test, creditCardTypes.REMOVE_CC_ERROR);
    // Still two cards: the second removal finds no card with that token to filter out, and the
    // reducer has no case for the error action.
    expect(creditCardSelectors.getSavedCards(test.store.getState())).toHaveLength(2);
    expect(toastTexts()).toEqual(['This card is not stored for you (CARD_NOT_FOUND)']);
  });

  it('removes cards tapped one after the other, each to its own end', async () => {
    const test = await signedIn();
    await loadSavedCards(test);
    // Both removals are dispatched before either can finish. Were the watcher to cancel a running
    // removal for a newer one, the first would never report its refusal. The unknown token goes
    // first to show that a failure doesn't stop the removal queued behind it.
    for (const gatewayToken of ['src_sbx_layla_unknown', 'src_sbx_layla_3ds']) {
      test.store.dispatch(creditCardActions.removeCard.pending({ gatewayToken }));
    }
    // Waits for both counts together; waiting for either outcome alone could end while the other
    // removal is still running.
    await waitFor(() =>
      expect(
        [creditCardTypes.REMOVE_CC_ERROR, creditCardTypes.REMOVE_CC_SUCCESS].map(
          (type) => test.ofType(type).length,
        ),
      ).toEqual([1, 1]),
    );
    expect(requests('DELETE').map(({ path }) => path)).toEqual([
      '/customers/me/instruments/src_sbx_layla_unknown',
      '/customers/me/instruments/src_sbx_layla_3ds',
    ]);
    expect(toastTexts()).toEqual(['This card is not stored for you (CARD_NOT_FOUND)']);
  });

  // Both actions belong to other domains; the card reducer listens for them and returns its
  // initial state, so saved cards and the temporary card go together.
  it.each([
    ['APP/RESET', appActions.reset()],
    ['a new checkout', checkoutActions.startCheckout.pending()],
  ])('are forgotten on %s', async (_, action) => {
    const test = await signedIn();
    await loadSavedCards(test);
    test.store.dispatch(action);
    expect(test.store.getState().creditCard).toEqual(creditCardInitialState);
  });

  // Duplicate tokens show how the two differ: the selector stops at the first match, Visa, while
  // the reducer filters out both Visa and Mastercard.
  it('drops every card with the removed token; the lookup gives the first', () => {
    const twin = (scheme: string): SavedCard => ({
      gateway_token: 'src_twin',
      details: { scheme },
    });
    const state = { ...creditCardInitialState, savedCards: [twin('Visa'), twin('Mastercard')] };
    expect(creditCardSelectors.getCardByGatewayToken('src_twin')({ creditCard: state })).toBe(
      state.savedCards[0],
    );
    const after = creditCardReducer(
      state,
      creditCardActions.removeCard.pending({ gatewayToken: 'src_twin' }),
    );
    expect(after.savedCards).toEqual([]);
  });
});

describe('storing the card of a paid order', () => {
  // Puts an approved payment straight into the sandbox's records, so no order has to be placed
  // first. The customer id decides who may store its card; null records a payment without a
  // customer. The default token serves tests in which the save is refused or never sent.
  const paidBy = (customerId: number | null, token = 'tok_unused') =>
    recordPayment({
      customerId,
      outcome: 'approved',
      approved: true,
      source: { type: 'token', token },
    });

  // Saving needs a card in the checkout slice whose save choice is on. This helper sets no choice,
  // so the tests that expect a request rely on the choice being on until a test turns it off.
  async function tokenisedCardOf(test: TestStore) {
    // A real gateway token, as the card form leaves it before the order is placed.
    const { id } = await paymentGatewayService.createToken({
      cardData: typed(),
      countryCode: 'ae',
    });
    test.store.dispatch(
      checkoutActions.setCreditCard({ id, data: { bin: '455673', last4: '1018' } }),
    );
    return id;
  }

  it("stores it on the signed-in customer's own account", async () => {
    const test = await signedIn(omar);
    // The payment has to be recorded under 102, the customer omar's token names; one recorded
    // under 101 is refused, as the last test of this group shows.
    const payment = paidBy(102, await tokenisedCardOf(test));
    test.store.dispatch(
      creditCardActions.saveCard.pending({ email: 'typed@form.test', paymentID: payment.id }),
    );
    await settled(test, creditCardTypes.SAVE_CC_SUCCESS, creditCardTypes.SAVE_CC_ERROR);
    expect(test.ofType(creditCardTypes.SAVE_CC_SUCCESS)).toEqual([
      { type: creditCardTypes.SAVE_CC_SUCCESS, payload: {} },
    ]);
    const [sent] = requests('POST', '/checkout/instruments');
    expect(sent.headers['x-api-token']).toMatch(/^sbx_102_/);
    await waitFor(() =>
      expect(sent.body).toEqual({ email: 'omar@sandbox.test', paymentId: payment.id }),
    );
    // The list is not read again by the save; the next read has the card.
    expect(requests('GET', '/customers/me/instruments')).toHaveLength(0);
    await loadSavedCards(test);
    expect(creditCardSelectors.getSavedCards(test.store.getState())).toEqual([
      expect.objectContaining({ details: expect.objectContaining({ maskedCC: '1018' }) }),
    ]);
  });

  // Each row breaks just one of the saga's conditions: the guest has the save choice on, and the
  // signed-in customer has it off. A row that broke both could pass with one check gone.
  it.each([
    ['for a guest, whatever e-mail the order carries', null, true],
    ['when the shopper turned the save choice off', omar, false],
  ])('sends nothing %s', async (_, customer, saveChoice) => {
    const test = customer ? await signedIn(customer) : makeTestStore();
    await tokenisedCardOf(test);
    test.store.dispatch(checkoutActions.setSaveCardFlag(saveChoice));
    // The address belongs to an existing account, the very case in which a guest's card could land
    // with someone else.
    test.store.dispatch(
      creditCardActions.saveCard.pending({ email: layla.email, paymentID: paidBy(null).id }),
    );
    // The saga returns early without an outcome action, so there is nothing to wait for; the pause
    // gives an unwanted request time to appear in the log.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requests('POST', '/checkout/instruments')).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it("shows the server's refusal of a payment made by someone else", async () => {
    const test = await signedIn(omar);
    await tokenisedCardOf(test);
    test.store.dispatch(
      creditCardActions.saveCard.pending({ email: omar.email, paymentID: paidBy(101).id }),
    );
    await settled(test, creditCardTypes.SAVE_CC_ERROR);
    expect(toastTexts()).toEqual([
      'The payment was not made by the signed-in customer (PAYMENT_NOT_YOURS)',
    ]);
  });
});

describe('a typed card', () => {
  it('is tokenised with the country key, chosen for the checkout and its bank offer applied', async () => {
    const test = makeTestStore();
    // BH is served by the second gateway key, so the authorization header checked below shows that
    // the country travelled from the settings slice to the gateway call.
    test.store.dispatch(settingsActions.setCountry({ data: { value: 'BH' } } as any));
    // Turned off before the card is chosen: the final state must still hold false, so setting a
    // new card may not reset the shopper's choice.
    test.store.dispatch(checkoutActions.setSaveCardFlag(false));
    test.store.dispatch(creditCardActions.addTempCard.pending(typed()));
    expect(creditCardSelectors.isCreditCardLoading(test.store.getState())).toBe(true);
    await settled(test, creditCardTypes.ADD_TEMP_CARD_SUCCESS, creditCardTypes.ADD_TEMP_CARD_ERROR);

    const flow = test
      .types()
      .filter((type) =>
        [
          checkoutTypes.SET_CREDIT_CARD,
          cartTypes.APPLY_BIN_PROMO,
          cartTypes.APPLY_BIN_PROMO_SUCCESS,
          cartTypes.APPLY_BIN_PROMO_ERROR,
          creditCardTypes.ADD_TEMP_CARD_SUCCESS,
        ].includes(type as any),
      );
    // Index 2 is left out because it holds the promotion's outcome, which may be a success or an
    // error; the saga continues after either. The card counts as ready only at index 3.
    expect(flow[0]).toBe(checkoutTypes.SET_CREDIT_CARD);
    expect(flow[1]).toBe(cartTypes.APPLY_BIN_PROMO);
    expect(flow[3]).toBe(creditCardTypes.ADD_TEMP_CARD_SUCCESS);
    expect(test.ofType(cartTypes.APPLY_BIN_PROMO)[0].payload).toEqual({ bin: '455673' });
    expect(requests('POST', '/tokens/card')[0].headers.authorization).toBe(
      'pk_sbox_vantyra_ombh_0000000000000000',
    );

    const state = test.store.getState();
    const { id, data } = state.creditCard.tempCard;
    expect(id).toMatch(/^tok_sbx_/);
    expect(data).toMatchObject({ bin: '455673', last4: '1018' });
    expect(state.checkout2.creditCard).toMatchObject({ id, sourceType: 'token', saveCard: false });
    expect(state.creditCard.isLoading).toBe(false);
  });

  it('that the gateway refuses leaves no card chosen and shows the reasons', async () => {
    const test = makeTestStore();
    // A saved card is chosen first, so the check for the initial card below proves that a refused
    // typed card also clears an earlier choice.
    test.store.dispatch(
      checkoutActions.setCreditCard({ id: 'src_sbx_layla_visa', sourceType: 'id' }),
    );
    test.store.dispatch(creditCardActions.addTempCard.pending(typed('4556730000001019', '12')));
    await settled(test, creditCardTypes.ADD_TEMP_CARD_ERROR);
    const state = test.store.getState();
    expect(state.checkout2.creditCard).toEqual(initialCreditCard);
    expect(state.creditCard).toEqual(creditCardInitialState);
    expect(toastTexts()).toEqual(['Card number is invalid, CVV is invalid (CHK-09)']);
    // The token call throws before the promotion step, so no offer is asked for a refused card.
    expect(requests('POST', '/bin-promotion')).toEqual([]);
  });

  it('is never written to the device or to the log', async () => {
    const logged = [
      jest.spyOn(logger, 'error'),
      jest.spyOn(logger, 'warn'),
      jest.spyOn(logger, 'info'),
      jest.spyOn(logger, 'debug'),
    ];
    const test = makeTestStore({ persist: true });
    // Two cards go out back to back, one the gateway accepts and one it refuses. The newer
    // dispatch cancels the first run, so the error awaited below is the second card's.
    test.store.dispatch(
      creditCardActions.addTempCard.pending(typed(TEST_CARDS.approved.number, '917')),
    );
    test.store.dispatch(creditCardActions.addTempCard.pending(typed('4556730000001019', '917')));
    await settled(test, creditCardTypes.ADD_TEMP_CARD_ERROR);
    // Writing to the device may trail the error action; reading the storage at once could miss a
    // late write.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Stored values and the logger's arguments are joined into one text, so one pattern finds
    // either number or the code at whatever depth it sits.
    const written = JSON.stringify([stored, logged.map((spy) => spy.mock.calls)]);
    expect(written).not.toMatch(/4556730000001018|4556730000001019|917/);
  });
});
