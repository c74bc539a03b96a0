/*
 * Runs the member record's flow through a test store against a sandbox server. A customer record
 * put into the store leads to a member request, whose outcome fills the slice and may reload the
 * home page. The tests count dispatched actions and logged requests to show how often each step
 * ran. The linking tests call the service directly, then refresh the record to see the new link in
 * the store.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { homeTypes } from '@/content/home';
import { appActions } from '@/core/app';
import { AppError } from '@/core/logging';
import { tokenStore } from '@/customer/auth';
import { userActions } from '@/customer/user';
import { layla, omar, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { SANDBOX_ORLENA_OTP } from '@sandbox/fixtures/loyalty';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { getOrlenaInfo, orlenaTypes, setInitialLink } from './orlena.actions';
import { orlenaSelectors } from './orlena.selectors';
import { orlenaService } from './orlena.service';

type TestStore = ReturnType<typeof makeTestStore>;

/**
 * Counts successes and failures together, so that a wait built on it also ends when the request
 * fails.
 */
const outcomes = (test: TestStore) =>
  test.ofType(orlenaTypes.GET_SUCCESS).length + test.ofType(orlenaTypes.GET_ERROR).length;

/**
 * The count is taken before the dispatch, and waiting for one more makes sure the assertions that
 * follow see the new answer and not an earlier one.
 */
async function refreshMember(test: TestStore) {
  const before = outcomes(test);
  test.store.dispatch(getOrlenaInfo.pending());
  await waitFor(() => expect(outcomes(test)).toBe(before + 1));
}

const linked = (test: TestStore) => orlenaSelectors.isOrlenaAccountLinked(test.store.getState());

/**
 * Dispatching the customer record is what starts the member request. The helper returns after its
 * first outcome, so tests begin with one GET and one outcome already counted.
 */
async function signedIn(customer = layla) {
  const test = makeTestStore();
  const { user } = await signInAs(customer);
  test.store.dispatch(userActions.get.success(user));
  await waitFor(() => expect(outcomes(test)).toBe(1));
  return test;
}

// Empties the token store after each test, so that nothing kept there reaches the next one.
afterEach(async () => {
  await tokenStore.clear();
});

describe('the member record', () => {
  it('follows every customer record: exactly one request each, for that customer', async () => {
    const test = await signedIn();
    expect(test.ofType(orlenaTypes.GET)).toHaveLength(1);
    expect(requests('GET', '/orlena/members/101')).toHaveLength(1);

    // Setting the same customer again still counts as a new customer record, so a second request
    // follows even though the data is unchanged.
    test.store.dispatch(userActions.set(test.store.getState().user.data));
    await waitFor(() => expect(outcomes(test)).toBe(2));
    expect(test.ofType(orlenaTypes.GET)).toHaveLength(2);
  });

  // Both records dispatch a GET, but the second cancels the first load before it can store
  // anything: two GET actions, one success.
  it('of two customer records in a row keeps only the second request', async () => {
    const test = makeTestStore();
    const { user } = await signInAs(layla);
    test.store.dispatch(userActions.get.success(user));
    test.store.dispatch(userActions.get.success(user));
    await waitFor(() => expect(test.ofType(orlenaTypes.GET_SUCCESS)).toHaveLength(1));
    expect(test.ofType(orlenaTypes.GET)).toHaveLength(2);
  });

  // The reload depends on a change of the linked flag. The first answer moves it from false to
  // true and reloads home; the refresh finds it true on both sides and adds no second reload.
  it('of a linked member fills the slice and reloads the home page once', async () => {
    const test = await signedIn();
    expect(linked(test)).toBe(true);
    expect(orlenaSelectors.getOrlenaInfoFromState(test.store.getState())).toMatchObject({
      memberDetails: { memberTier: 'GOLD', mobileNumber: '00971501234567' },
    });
    expect(orlenaSelectors.getOrlenaPointsFromState(test.store.getState())).toBe(85.5);
    expect(orlenaSelectors.getOrlenaCurrencyFromState(test.store.getState())).toBe('AED');
    expect(test.ofType(homeTypes.REFRESH_DATA)).toHaveLength(1);

    await refreshMember(test);
    expect(test.ofType(homeTypes.REFRESH_DATA)).toHaveLength(1);
  });

  it('is absent before the first answer and after APP/RESET', async () => {
    const test = await signedIn();
    // Raises the flag first, so that finding it false after the reset proves the reset cleared it.
    test.store.dispatch(setInitialLink(true));
    test.store.dispatch(appActions.reset());
    expect(orlenaSelectors.getProfileCompleteFromState(test.store.getState())).toBeUndefined();
    expect(linked(test)).toBe(false);
    expect(orlenaSelectors.getInitialLink(test.store.getState())).toBe(false);
  });

  it('that fails keeps the last known link and record, with the server message stored', async () => {
    const test = await signedIn();
    // Replaces the handler only after the first load has succeeded, so there is a known record and
    // link for the failure to preserve.
    sandboxServer.use(
      http.get(api('/orlena/members/:id'), () =>
        HttpResponse.json(
          { success: false, data: { error: 'The loyalty service is down' } },
          { status: 503 },
        ),
      ),
    );
    await refreshMember(test);

    expect(linked(test)).toBe(true);
    expect(orlenaSelectors.getOrlenaPointsFromState(test.store.getState())).toBe(85.5);
    const { error } = orlenaSelectors.getOrlenaRequestStatus(test.store.getState());
    expect(error).toEqual(new AppError(' The loyalty service is down'));
    expect(test.ofType(homeTypes.REFRESH_DATA)).toHaveLength(1);
  });

  // The service refuses a missing id before sending, so the flow ends in an error action while the
  // request log stays empty.
  it('is not asked for a customer without an id', async () => {
    const test = makeTestStore();
    test.store.dispatch(userActions.set({ firstname: 'Nobody' }));
    await waitFor(() => expect(test.ofType(orlenaTypes.GET_ERROR)).toHaveLength(1));
    expect(requests('GET', /^\/orlena/)).toHaveLength(0);
  });
});

describe('linking a membership', () => {
  it('sends a code to the number and, with the sandbox code, links it; the next record reloads home', async () => {
    const test = await signedIn(omar);
    expect(linked(test)).toBe(false);
    const countries = await orlenaService.getCountries();
    expect(countries.most_used_countries.map((entry) => entry.value)).toEqual(['971', '966']);

    const mobileNo = '00966551234567';
    const { memberId } = await orlenaService.linkUser({
      mobileNo,
      customerId: 102,
      hashKey: 'h4sh',
    });
    // A wrong code is tried first and must be rejected with the server's text; the right one is
    // then accepted with the same memberId.
    await expect(
      orlenaService.verifyOtp({ otp: '11111', customerId: 102, mobileNo, memberId }),
    ).rejects.toEqual(new AppError(' The code you entered is not valid'));
    await orlenaService.verifyOtp({ otp: SANDBOX_ORLENA_OTP, customerId: 102, mobileNo, memberId });

    // Verifying alone leaves the store as it was. The refreshed record moves the flag from false
    // to true, which gives the single home reload; the first, unlinked record caused none.
    await refreshMember(test);
    expect(linked(test)).toBe(true);
    expect(orlenaSelectors.getProfileCompleteFromState(test.store.getState())).toBe(false);
    expect(test.ofType(homeTypes.REFRESH_DATA)).toHaveLength(1);
  });

  // The same text sits in a different place in each body, and all three must produce an equal
  // error. The third body carries no success flag, only a message.
  it.each([
    [
      'under data',
      { success: false, data: { error: 'No Orlena membership was found for this number' } },
    ],
    ['at the top', { success: false, error: 'No Orlena membership was found for this number' }],
    ['as a message', { message: 'No Orlena membership was found for this number' }],
  ])('that the server refuses with its text %s shows that text', async (_, body) => {
    await signInAs(omar);
    sandboxServer.use(
      http.post(api('/orlena/link'), () => HttpResponse.json(body, { status: 404 })),
    );
    await expect(
      orlenaService.linkUser({ mobileNo: '00966500000000', customerId: 102 }),
    ).rejects.toEqual(new AppError(' No Orlena membership was found for this number'));
  });

  it('fails with the generic text and no code when the answer has no body', async () => {
    await signInAs(omar);
    sandboxServer.use(
      http.get(api('/orlena/countries'), () => new HttpResponse(null, { status: 500 })),
    );
    // Turns the rejection into a value, so that kind, status, code and message can each be checked
    // on the one error.
    const failure = await orlenaService.getCountries().catch((error) => error);
    expect(failure).toMatchObject({ kind: 'server', status: 500 });
    expect(failure.code).toBeUndefined();
    expect(failure.message).toBe(' Something went wrong at our end');
  });
});
