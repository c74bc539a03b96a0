/*
 * Drives the customer sagas through a test store against a sandbox server. Most tests dispatch a
 * pending action, wait for the answer the worker puts, then check what it left behind in state,
 * toasts, token store, device storage or the request log. Only the throwErr test runs a worker
 * directly, without its watcher. Locale, token and spies are shared between tests, so the hooks
 * set the locale before each one and undo spies and token after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { runSaga } from 'redux-saga';

import { LANGUAGES } from '@/core/config';
import { getToastRequests } from '@/core/feedback';
import { defaultAPI } from '@/core/http';
import { localeService } from '@/core/locale';
import { authTypes, tokenStore } from '@/customer/auth';
import { orlenaTypes } from '@/customer/orlena';
import { analytics } from '@/engagement/analytics';
import { layla, omar, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { userActions, userTypes } from './user.actions';
import { userSelectors } from './user.selectors';
import { getUser } from './user.workers';

type TestStore = ReturnType<typeof makeTestStore>;

/**
 * Sends an action and returns its answer, for example USER-type X answered by X_SUCCESS or
 * X_ERROR. It fits only actions whose worker ends in one of those two types; for others the wait
 * runs out.
 */
async function outcome(test: TestStore, action: { type: string; payload: unknown }) {
  const types = [`${action.type}_SUCCESS`, `${action.type}_ERROR`];
  const count = () => test.actions.filter((a) => types.includes(a.type)).length;
  // Counted before the dispatch, so a second call with the same action in one test waits for its
  // own answer and not for the earlier one.
  const before = count();
  test.store.dispatch(action);
  await waitFor(() => expect(count()).toBe(before + 1));
  return test.actions.filter((a) => types.includes(a.type)).at(-1)!;
}

const lastToast = () => getToastRequests().at(-1);

// The recent search tests read keys ending in "en-ae", so they depend on this country and language
// being set first.
beforeEach(async () => {
  await localeService.setCountry({ value: 'AE' } as any);
  await localeService.setLanguage(LANGUAGES[0]);
});

// A spy left on the HTTP client or a token left in the store would change how the next test's
// customer fetch ends.
afterEach(async () => {
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('the customer fetch', () => {
  it('sets the user attributes, stores the record and is followed by exactly one loyalty fetch', async () => {
    const attributes = jest.spyOn(analytics, 'setUserAttributes');
    const test = makeTestStore();
    await signInAs(layla);
    await outcome(test, userActions.get.pending());
    // The loyalty fetch starts after the customer's own answer, so it needs a wait of its own
    // before its requests are counted below.
    await waitFor(() => expect(test.ofType(orlenaTypes.GET_SUCCESS)).toHaveLength(1));

    // The worker joins the two names with a space and turns the record's gender code into its
    // label before handing them on.
    expect(attributes).toHaveBeenCalledWith({
      name: 'Layla Haddad',
      email: layla.email,
      first_name: 'Layla',
      last_name: 'Haddad',
      gender: 'Female',
    });
    expect(userSelectors.getUserId(test.store.getState())).toBe(101);
    expect(test.ofType(orlenaTypes.GET)).toHaveLength(1);
  });

  // A time-out cannot be made to happen in time here; the client answers as it does after one.
  const timedOut = { ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null } as any;

  it('that times out is sent once more, and the second answer counts', async () => {
    const test = makeTestStore();
    await signInAs(omar);
    // Set after the sign-in, so that the sign-in cannot use up the single prepared answer. Later
    // calls go through to the real client method.
    const get = jest.spyOn(defaultAPI, 'get').mockResolvedValueOnce(timedOut);
    const done = await outcome(test, userActions.get.pending());
    expect(done.type).toBe(userTypes.GET_SUCCESS);
    // Filtered by path because the client may carry other reads as well. The two left are the
    // timed-out request and its repeat.
    expect(get.mock.calls.filter(([path]) => path === '/customers/me')).toHaveLength(2);
  });

  // The last column is the number of requests that reach the sandbox. It is 0 for the time-outs,
  // because the client method itself is replaced, and 1 for the 503, which is answered by the
  // server and not sent again.
  it.each([
    ['times out twice', () => jest.spyOn(defaultAPI, 'get').mockResolvedValue(timedOut), 0],
    [
      'meets a server error',
      () =>
        sandboxServer.use(
          http.get(api('/customers/me'), () =>
            HttpResponse.json({ message: 'Down' }, { status: 503 }),
          ),
        ),
      1,
    ],
  ])('that %s keeps the customer signed in', async (_, arrange, sent) => {
    const test = makeTestStore();
    await signInAs(layla, test.store);
    // Run after the sign-in, so that the failure meets only the fetch under test.
    arrange();
    const done = await outcome(test, userActions.get.pending());

    expect(done.type).toBe(userTypes.GET_ERROR);
    expect(requests('GET', '/customers/me')).toHaveLength(sent);
    expect(test.types()).not.toContain(authTypes.LOGOUT);
    jest.restoreAllMocks();
    expect(await tokenStore.get()).not.toBeNull();
    expect(userSelectors.isLoggedIn(test.store.getState())).toBe(true);
    // A failed customer read is logged and put as an error action, but the worker shows the
    // shopper nothing.
    expect(getToastRequests()).toEqual([]);
  });

  it('that the server refuses as unauthorised signs the customer out', async () => {
    const test = makeTestStore();
    await signInAs(layla, test.store);
    sandboxServer.use(
      http.get(api('/customers/me'), () =>
        HttpResponse.json({ error: { error: 'Expired', code: 'UNAUTHORIZED' } }, { status: 401 }),
      ),
    );
    await outcome(test, userActions.get.pending());
    // GET_ERROR comes before the logout is even requested, so the token and the state can be
    // checked only once the logout has finished.
    await waitFor(() => expect(test.types()).toContain(authTypes.LOGOUT_SUCCESS));
    expect(await tokenStore.get()).toBeNull();
    expect(userSelectors.isLoggedIn(test.store.getState())).toBe(false);
  });

  it('run directly with throwErr passes the failure on', async () => {
    const { store } = makeTestStore();
    // Run outside the watcher, so the saga's own promise shows how it ended. Nobody is signed in,
    // which is what makes the read fail. Without throwErr the worker would swallow the error and
    // the promise would resolve.
    const task = runSaga({ dispatch: store.dispatch, getState: store.getState }, getUser, {
      type: userTypes.GET,
      payload: { throwErr: true },
    });
    await expect(task.toPromise()).rejects.toThrow(' The customer token is missing or has expired');
  });
});

describe('the profile update', () => {
  // The empty last name also checks that the displayed name comes out as "Layla M." with no space
  // left at its end.
  const form = {
    firstname: 'Layla M.',
    lastname: '',
    email: layla.email,
    gender: 2,
    custom_attributes: [],
  };

  it('stores the record, shows the success toast, logs the gender and calls back', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const callback = jest.fn();
    const test = makeTestStore();
    await signInAs(layla, test.store);
    // The worker puts UPDATE_SUCCESS first and then shows the toast, logs the event and calls back
    // without waiting in between, so all three can be checked as soon as the outcome is there.
    await outcome(test, userActions.update.pending({ data: form, callback }));

    expect(userSelectors.getUserName(test.store.getState())).toBe('Layla M.');
    expect(lastToast()).toEqual({
      type: 'success',
      text1: 'Your account has been updated!',
      autoHide: true,
    });
    expect(logEvent).toHaveBeenCalledWith('update_profile', { gender: 'Female' });
    expect(callback).toHaveBeenCalledWith();
  });

  // A refusal can come as an error status or as an ok answer whose data is a text where the
  // customer should be. Both must end in the same error action and the same toast form.
  it.each([
    [
      'a refusal',
      HttpResponse.json({ message: 'Name is too long' }, { status: 400 }),
      'Error:  Name is too long',
    ],
    [
      'an ok answer holding its reason',
      HttpResponse.json({ success: true, data: 'E-mail cannot change' }),
      'Error:  E-mail cannot change',
    ],
  ])('that meets %s shows the error text form and keeps the record', async (_, answer, toast) => {
    const test = makeTestStore();
    await signInAs(layla, test.store);
    sandboxServer.use(http.put(api('/customers'), () => answer));
    const done = await outcome(test, userActions.update.pending({ data: form }));

    expect(done.type).toBe(userTypes.UPDATE_ERROR);
    expect(lastToast()?.text1).toBe(toast);
    // The form asked for "Layla M.", so the old name shows that the refused values never reached
    // the stored record.
    expect(userSelectors.getUserName(test.store.getState())).toBe('Layla');
  });
});

describe('the e-mail status', () => {
  it('tells whether the address is in use', async () => {
    const test = makeTestStore();
    // No sign-in comes first: the status is asked for an address, not for a signed-in customer.
    await outcome(test, userActions.getEmailStatus.pending({ email: 'new@sandbox.test' }));
    expect(userSelectors.isCustomerNew(test.store.getState())).toBe(true);
  });

  it('that fails shows the message and its code', async () => {
    const test = makeTestStore();
    // Fails the request at network level, with no status or body, which is why the connection
    // message is expected and not a text from the server.
    sandboxServer.use(http.post(api('/customers/email-status'), () => HttpResponse.error()));
    await outcome(test, userActions.getEmailStatus.pending({ email: 'new@sandbox.test' }));
    expect(lastToast()?.text1).toBe(
      'No internet connection found. Check your connection or try again. (CUS-06)',
    );
  });
});

describe('a verified phone number', () => {
  it('without a token reads the customer again', async () => {
    const test = makeTestStore();
    await signInAs(omar, test.store);
    // Dispatched without the helper, since this worker puts no answer of its own, only a customer
    // read or a login.
    test.store.dispatch(
      userActions.onPhoneVerified({ nationalNumber: '551234567', countryCallingCode: '966' }),
    );
    await waitFor(() => expect(test.ofType(userTypes.GET_SUCCESS)).toHaveLength(1));
    expect(test.types()).not.toContain(authTypes.LOGIN);
  });

  it('with a token signs in without a sign-in call', async () => {
    // Signs in once just to obtain a real token and user. The token is then cleared, so the one
    // found at the end must have been stored by the login under test.
    const { token, user } = await signInAs(omar);
    await tokenStore.clear();
    const test = makeTestStore();
    test.store.dispatch(
      userActions.onPhoneVerified({
        nationalNumber: '551234567',
        countryCallingCode: '966',
        token,
        user,
      }),
    );
    await waitFor(() => expect(test.types()).toContain(authTypes.LOGIN_SUCCESS));
    expect(test.ofType(authTypes.LOGIN)[0].payload).toEqual({ data: { token, user } });
    // The single call is the one made by the setup sign-in; the login with a ready token adds
    // none.
    expect(requests('POST', '/login')).toHaveLength(1);
    expect(await tokenStore.get()).toBe(token);
  });
});

describe('recent searches', () => {
  const keyOf = (locale: string) => `recentSearches_${locale}`;
  // A key that was never written reads as null, which keeps it apart from a stored empty list.
  const stored = async (locale: string) =>
    JSON.parse((await AsyncStorage.getItem(keyOf(locale))) ?? 'null');

  it('are kept per locale: add, remove one, remove all', async () => {
    const test = makeTestStore();
    // Another locale's list, put there to show at the end that removing all in en-ae leaves it
    // alone.
    await AsyncStorage.setItem(keyOf('en-sa'), JSON.stringify([{ objectID: 'sa-1' }]));
    await outcome(
      test,
      userActions.setRecentSearches.pending({
        operation: 'add',
        objectID: 'dress',
        label: 'dress',
      }),
    );
    await outcome(
      test,
      userActions.setRecentSearches.pending({ operation: 'add', objectID: 'shoes' }),
    );
    // The newest search comes first, and the operation name is not stored with the entry.
    expect(await stored('en-ae')).toEqual([
      { objectID: 'shoes' },
      { objectID: 'dress', label: 'dress' },
    ]);

    await outcome(
      test,
      userActions.setRecentSearches.pending({ operation: 'removeOne', objectID: 'shoes' }),
    );
    expect(userSelectors.getRecentSearches(test.store.getState())).toEqual([
      { objectID: 'dress', label: 'dress' },
    ]);

    await outcome(test, userActions.setRecentSearches.pending({ operation: 'removeAll' }));
    // Removing all writes an empty list and does not delete the key.
    expect(await stored('en-ae')).toEqual([]);
    expect(await stored('en-sa')).toEqual([{ objectID: 'sa-1' }]);
  });

  // With nothing stored the worker has null to remove from. The failure comes before the write, so
  // the key stays absent.
  it('removing one from a locale with nothing stored fails and stores nothing', async () => {
    const test = makeTestStore();
    const done = await outcome(
      test,
      userActions.setRecentSearches.pending({ operation: 'removeOne', objectID: 'x' }),
    );
    expect(done.type).toBe(userTypes.SET_RECENT_SEARCHES_ERROR);
    expect(await stored('en-ae')).toBeNull();
  });

  it('read back the current locale, [] when nothing is stored', async () => {
    const test = makeTestStore();
    const none = await outcome(test, userActions.getRecentSearches.pending());
    expect(none.payload).toEqual([]);
    // Written straight to the device storage, so the read is tested without relying on the worker
    // that writes.
    await AsyncStorage.setItem(keyOf('en-ae'), JSON.stringify([{ objectID: 'bag' }]));
    const some = await outcome(test, userActions.getRecentSearches.pending());
    expect(some.payload).toEqual([{ objectID: 'bag' }]);
  });
});
