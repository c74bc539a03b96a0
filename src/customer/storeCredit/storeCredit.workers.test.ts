/*
 * Drives the store-credit flow end to end in a test store: a dispatched request passes through
 * worker, service and mocked server, and the balance is read back with the selector. Tests sign a
 * customer in first and then call `load`, which waits for the outcome. Where the sandbox has no
 * fitting answer, a test puts its own handler in front.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appActions } from '@/core/app';
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { AppError } from '@/core/logging';
import { tokenStore } from '@/customer/auth';
import { layla, omar, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';

import { getStoreCredit, storeCreditTypes } from './storeCredit.actions';
import { storeCreditSelectors } from './storeCredit.selectors';
import { storeCreditService } from './storeCredit.service';

type TestStore = ReturnType<typeof makeTestStore>;

/**
 * Dispatches one request, waits until exactly one more success or error is recorded, and returns
 * the newest action. Counting from `before` lets a test load twice without taking the first
 * outcome for the second.
 */
async function load(test: TestStore) {
  const done = () =>
    test.ofType(storeCreditTypes.GET_SUCCESS).length +
    test.ofType(storeCreditTypes.GET_ERROR).length;
  const before = done();
  test.store.dispatch(getStoreCredit.pending());
  await waitFor(() => expect(done()).toBe(before + 1));
  return test.actions.at(-1)!;
}

const balance = (test: TestStore) =>
  storeCreditSelectors.getStoreCreditFromState(test.store.getState());

beforeEach(async () => {
  // The expected texts are amounts in AED, so the country is fixed.
  await localeService.setCountry({ value: 'AE' } as any);
  await localeService.setLanguage(LANGUAGES[0]);
});

afterEach(async () => {
  await tokenStore.clear();
});

describe('the store-credit balance', () => {
  it.each([
    ['English', LANGUAGES[0], 'AED 150.00'],
    ['Arabic, with Arabic-Indic digits', LANGUAGES[1], '١٥٠٫٠٠ د.إ'],
  ])('is read as a number in %s, with the history as sent', async (_, language, text) => {
    // Replaces the language set in `beforeEach`, before the request is made, as the server writes
    // the amount for the locale.
    await localeService.setLanguage(language);
    const test = makeTestStore();
    expect(balance(test)).toBeNull();
    await signInAs(layla);
    await load(test);

    // Both spellings of the amount, Latin and Arabic-Indic digits, must give the same number.
    expect(balance(test)).toBe(150);
    // The text as the shop writes it for the locale.
    expect((await storeCreditService.getStoreCredit())?.current_balance).toBe(text);
    expect(test.store.getState().storeCredit.data.history).toHaveLength(2);
    expect(storeCreditSelectors.getStoreCreditRequestStatus(test.store.getState())).toEqual({
      pending: false,
      error: false,
      success: true,
    });
  });

  it('of AED 1,250.50 becomes 1250.5', async () => {
    sandboxServer.use(
      http.get(api('/returns/storecredit'), () =>
        HttpResponse.json({
          success: true,
          data: { current_balance: 'AED 1,250.50', history: [] },
        }),
      ),
    );
    const test = makeTestStore();
    await signInAs(layla);
    await load(test);
    // The comma only groups thousands and is dropped; the point marks the decimals.
    expect(balance(test)).toBe(1250.5);
  });

  it('of zero is 0, and goes back to null on APP/RESET', async () => {
    const test = makeTestStore();
    await signInAs(omar);
    await load(test);
    // A real zero must stay apart from null, which stands for a balance not loaded yet.
    expect(balance(test)).toBe(0);
    test.store.dispatch(appActions.reset());
    expect(balance(test)).toBeNull();
  });

  it.each([
    [
      'an unreadable balance',
      HttpResponse.json({ success: true, data: { current_balance: 'N/A' } }),
      Error,
    ],
    ['a missing balance', HttpResponse.json({ success: true, data: {} }), Error],
    [
      'a refusal with its text under data',
      HttpResponse.json(
        { success: false, data: { error: 'Store credit is paused' } },
        { status: 503 },
      ),
      new AppError(' Store credit is paused'),
    ],
    [
      'an empty failure',
      new HttpResponse(null, { status: 502 }),
      new AppError(' Something went wrong at our end'),
    ],
  ])(
    'stays as it was after %s, with the error stored and nothing shown',
    async (_, answer, error) => {
      const test = makeTestStore();
      await signInAs(layla);
      await load(test);
      // Swapped in only after the first load, so that one still stores 150 and the last check can
      // show that the failure left it alone.
      sandboxServer.use(http.get(api('/returns/storecredit'), () => answer));

      const outcome = await load(test);
      expect(outcome.type).toBe(storeCreditTypes.GET_ERROR);
      // `error` is either a ready instance, compared by content, or the class `Error` itself. The
      // class is not an instance of `Error`, so it falls to the second branch, which checks the
      // type alone.
      if (error instanceof Error) expect(outcome.payload).toEqual(error);
      else expect(outcome.payload).toBeInstanceOf(error);
      // The reducer keeps the very error object the action carried, hence `toBe`.
      expect(test.store.getState().storeCredit.api.error).toBe(outcome.payload);
      expect(balance(test)).toBe(150);
    },
  );
});
