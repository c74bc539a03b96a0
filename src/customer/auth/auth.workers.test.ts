/*
 * Drives the sign-in, registration, sign-out and forgotten-password workers through a test store
 * against the sandbox server and checks the resulting actions, toasts, analytics calls and stored
 * token. A test dispatches a pending action, usually waits with `finished` for its outcome, then
 * reads what was recorded. Where order matters, `recordTimeline` puts actions and service calls
 * into one list. The token, the vendor recordings and the spies outlive a single test's store, so
 * hooks around each test clear them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cartTypes } from '@/commerce/cart';
import { appTypes } from '@/core/app';
import { responseCache } from '@/core/cache';
import { getToastRequests } from '@/core/feedback';
import { STORAGE_KEYS } from '@/core/storage';
import { addressSelectors, addressTypes } from '@/customer/addresses';
import { userSelectors, userTypes } from '@/customer/user';
import { wishlistTypes } from '@/customer/wishlist';
import { analytics } from '@/engagement/analytics';
import { engagementServiceRecorder } from '@/engagement/vendors/engagementService';
import { firebaseAnalyticsRecorder } from '@/engagement/vendors/firebaseAnalytics';
import { clearVendorRecordings } from '@/engagement/vendors/recorders';
import { layla, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { SANDBOX_OTP } from '@sandbox/fixtures/customers';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { authActions, authTypes } from './auth.actions';
import { tokenStore } from './tokenStore';

type TestStore = ReturnType<typeof makeTestStore>;

const credentials = { username: layla.email, password: layla.password };

/**
 * One line of what happened, in order: every action, and the calls of the spied services.
 */
function recordTimeline(test: TestStore) {
  // Call this after any set-up whose actions should stay out, as the list starts empty. The
  // subscriber runs once the reducers are done, so the last recorded action is the one just
  // handled.
  const timeline: string[] = [];
  test.store.subscribe(() => timeline.push(test.actions.at(-1)!.type));
  const mark = (name: string) => () => timeline.push(name);
  const spyMarking = <T extends object>(target: T, method: keyof T, name: string) => {
    // Taken before the spy is installed: read afterwards, `target[method]` would be the mock
    // itself and calling it would never end.
    const original = (target[method] as any).bind(target);
    return jest.spyOn(target, method as any).mockImplementation((...args: any[]) => {
      mark(name)();
      return original(...args);
    });
  };
  return { timeline, spyMarking };
}

/**
 * Keeps order and repeats, so comparing the result with a list of names also fails when a step ran
 * twice or not at all.
 */
const only = (timeline: string[], names: string[]) =>
  timeline.filter((name) => names.includes(name));
const toastTexts = () => getToastRequests().map((toast) => `${toast.type}: ${toast.text1}`);

/**
 * Waits until the two outcomes together have come exactly once. Which one came is left for the
 * test to check, and a flow that ends with both cannot use this.
 */
async function finished(test: TestStore, success: string, error: string) {
  await waitFor(() => expect(test.ofType(success).length + test.ofType(error).length).toBe(1));
}

beforeEach(() => clearVendorRecordings());
afterEach(async () => {
  // The spies go first, so that the clean-up below runs the real `tokenStore.clear` and not a
  // mocked one.
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('signing in', () => {
  it('stores the token, resets, fills the customer, asks for cart and wishlist, then tells analytics', async () => {
    const test = makeTestStore();
    const { timeline, spyMarking } = recordTimeline(test);
    spyMarking(tokenStore, 'set', 'token stored');
    jest.spyOn(analytics, 'logEvent').mockImplementation((name) => {
      timeline.push(`event ${name}`);
    });
    spyMarking(analytics, 'identifyUser', 'identified');

    test.store.dispatch(authActions.login.pending({ data: credentials }));
    await finished(test, authTypes.LOGIN_SUCCESS, authTypes.LOGIN_ERROR);

    const order = [
      'token stored',
      appTypes.RESET,
      userTypes.GET_SUCCESS,
      cartTypes.GET,
      wishlistTypes.GET_WISHLIST,
      'event login',
      'identified',
      authTypes.LOGIN_SUCCESS,
    ];
    // Exact equality: each of the eight steps must come once and in this place, while other
    // actions in between are filtered out.
    expect(only(timeline, order)).toEqual(order);
    expect(await tokenStore.get()).toMatch(/^sbx_101_/);
    expect(userSelectors.isLoggedIn(test.store.getState())).toBe(true);
    expect(addressSelectors.getAll(test.store.getState()).map((address) => address.id)).toEqual([
      9001, 9002,
    ]);
    expect(firebaseAnalyticsRecorder.calls('setUserId')[0].args).toEqual(['101']);
    expect(engagementServiceRecorder.calls('setUserUniqueID')[0].args).toEqual([layla.email]);
    // Without a callback the customer is not read again.
    expect(test.ofType(userTypes.GET)).toHaveLength(0);
  });

  it('with a token from a phone verification makes no sign-in call and still completes', async () => {
    const { token, user } = await signInAs(layla);
    await tokenStore.clear();
    const test = makeTestStore();
    test.store.dispatch(authActions.login.pending({ data: { token, user } }));
    await finished(test, authTypes.LOGIN_SUCCESS, authTypes.LOGIN_ERROR);

    // This one request is the set-up's own, from `signInAs`; a worker that asked the server again
    // would make it two.
    expect(requests('POST', '/login')).toHaveLength(1);
    expect(await tokenStore.get()).toBe(token);
    expect(test.types()).toEqual(
      expect.arrayContaining([
        appTypes.RESET,
        userTypes.GET_SUCCESS,
        cartTypes.GET,
        wishlistTypes.GET_WISHLIST,
      ]),
    );
  });

  it('calls the callback with the customer before its success and then reads the customer again', async () => {
    const test = makeTestStore();
    const seen: string[] = [];
    const callback = jest.fn((user) => {
      // Notes the auth actions dispatched up to this moment. Finding just the pending one proves
      // that the success had not been put yet.
      seen.push(`callback ${user.id}`, ...test.types().filter((type) => type.startsWith('auth/')));
    });
    test.store.dispatch(authActions.login.pending({ data: credentials, callback }));
    await finished(test, authTypes.LOGIN_SUCCESS, authTypes.LOGIN_ERROR);

    expect(seen).toEqual(['callback 101', authTypes.LOGIN]);
    const types = test.types();
    // An action that never came has index -1 and would pass this comparison, so the count below is
    // needed as well.
    expect(types.indexOf(userTypes.GET)).toBeLessThan(types.indexOf(authTypes.LOGIN_SUCCESS));
    expect(test.ofType(userTypes.GET)).toHaveLength(1);
  });

  it('that the server refuses shows the error text, logs login_failed and stores nothing', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const test = makeTestStore();
    test.store.dispatch(authActions.login.pending({ data: { ...credentials, password: 'wrong' } }));
    await finished(test, authTypes.LOGIN_SUCCESS, authTypes.LOGIN_ERROR);

    expect(toastTexts()).toEqual(['error: Error: Invalid e-mail address or password']);
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['login_failed']);
    expect(await tokenStore.get()).toBeNull();
    expect(test.types()).not.toContain(appTypes.RESET);
    expect(test.store.getState().auth.login.api).toEqual({
      pending: false,
      error: true,
      success: false,
    });
  });

  it('that gets no answer shows "Error:" and says the connection failed', async () => {
    // Takes precedence over the sandbox's own handler and fails the request at network level, so
    // there is no status or body to take a text from.
    sandboxServer.use(http.post(api('/login'), () => HttpResponse.error()));
    const test = makeTestStore();
    test.store.dispatch(authActions.login.pending({ data: credentials }));
    await finished(test, authTypes.LOGIN_SUCCESS, authTypes.LOGIN_ERROR);
    expect(toastTexts()).toEqual([
      'error: Error: No internet connection found. Check your connection or try again.',
    ]);
  });
});

describe('registering', () => {
  const form = {
    contact_no: '+971507654321',
    name: 'Hana Aziz',
    gender: 2,
    email: 'hana@sandbox.test',
    password: 'Sandbox-Pass-9',
    otp: SANDBOX_OTP,
  };

  it('ends with the sign-in success and then its own, without a sign-in request', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const callback = jest.fn();
    const test = makeTestStore();
    test.store.dispatch(authActions.register.pending({ data: form, callback }));
    await finished(test, authTypes.REGISTER_SUCCESS, authTypes.REGISTER_ERROR);

    const auth = test.types().filter((type) => type.startsWith('auth/'));
    // There is no `LOGIN` here: the registration calls the sign-in worker directly instead of
    // dispatching its action, yet that worker still puts its own success.
    expect(auth).toEqual([authTypes.REGISTER, authTypes.LOGIN_SUCCESS, authTypes.REGISTER_SUCCESS]);
    expect(test.store.getState().auth.login.api.success).toBe(true);
    expect(requests('POST', '/login')).toHaveLength(0);
    // Gender 2 of the form is logged as its label.
    expect(logEvent).toHaveBeenCalledWith('register', { gender: 'Female' });
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'hana@sandbox.test', firstname: 'Hana' }),
    );
    expect(userSelectors.getEmail(test.store.getState())).toBe('hana@sandbox.test');
  });

  // Each row holds the title, a step that arranges the failure, the toast text and the form. The
  // first fails in the request, by an address already in use; the second gets a good answer and
  // fails while the token is stored.
  it.each([
    [
      'the server refuses it',
      () => undefined,
      'Error: An account with these details already exists',
      { ...form, email: layla.email },
    ],
    [
      'its sign-in step fails',
      () => jest.spyOn(tokenStore, 'set').mockRejectedValue(new Error('Keychain locked')),
      'Error: Keychain locked',
      form,
    ],
  ])(
    'that fails because %s ends with one toast and the registration error only',
    async (_, arrange, toast, data) => {
      // Run inside the test, since a spy set while the table is built would be gone after the
      // first `restoreAllMocks`.
      arrange();
      const logEvent = jest.spyOn(analytics, 'logEvent');
      const test = makeTestStore();
      test.store.dispatch(authActions.register.pending({ data }));
      await finished(test, authTypes.REGISTER_SUCCESS, authTypes.REGISTER_ERROR);

      expect(toastTexts()).toEqual([`error: ${toast}`]);
      // With `throwErr` the inner sign-in rethrows before its own error action, toast and event,
      // so the registration alone reports the failure.
      expect(test.types()).not.toContain(authTypes.LOGIN_ERROR);
      expect(test.types()).not.toContain(authTypes.LOGIN);
      expect(logEvent.mock.calls.map(([name]) => name)).not.toContain('login_failed');
    },
  );
});

describe('signing out', () => {
  async function signedIn() {
    const test = makeTestStore();
    test.store.dispatch(authActions.login.pending({ data: credentials }));
    await finished(test, authTypes.LOGIN_SUCCESS, authTypes.LOGIN_ERROR);
    await AsyncStorage.setItem(
      STORAGE_KEYS.guestAddresses,
      JSON.stringify([
        { id: 'g-1', country_code: 'AE', firstname: 'Guest', default_shipping: true },
      ]),
    );
    clearVendorRecordings();
    return test;
  }

  it('tells the server, resets, drops the token, reads the guest cart and addresses, clears caches, signs out of engagement', async () => {
    const test = await signedIn();
    // Started after the sign-in, whose own reset and cart read would otherwise come first in the
    // timeline.
    const { timeline, spyMarking } = recordTimeline(test);
    spyMarking(tokenStore, 'clear', 'token cleared');
    spyMarking(responseCache, 'removeOrderListCache', 'order lists cleared');
    spyMarking(responseCache, 'clearByRegex', 'recommendations cleared');
    spyMarking(analytics, 'logout', 'engagement signed out');
    const callback = jest.fn(() => timeline.push('callback'));

    test.store.dispatch(authActions.logout.pending({ callback }));
    await finished(test, authTypes.LOGOUT_SUCCESS, authTypes.LOGOUT_ERROR);
    // `LOGOUT_SUCCESS` is put before the clean-up, so the wait above ends early; the callback is
    // the last step and marks the real end.
    await waitFor(() => expect(callback).toHaveBeenCalled());

    expect(requests('DELETE', '/buyers/auth')).toHaveLength(1);
    const steps = [
      authTypes.LOGOUT_SUCCESS,
      appTypes.RESET,
      'token cleared',
      cartTypes.GET,
      addressTypes.GET,
      'recommendations cleared',
      'order lists cleared',
      'engagement signed out',
      'callback',
    ];
    // The set keeps the first occurrence of each step, so one that repeats, such as several cache
    // removals, does not break the order check.
    expect([...new Set(only(timeline, steps))]).toEqual(steps);
    expect(await tokenStore.get()).toBeNull();
    expect(engagementServiceRecorder.calls('logout')).toHaveLength(1);
    // The worker asks for the addresses without waiting for them, so they may arrive after the
    // callback.
    await waitFor(() =>
      expect(addressSelectors.getAll(test.store.getState()).map((address) => address.id)).toEqual([
        'g-1',
      ]),
    );
  });

  it('that the server cannot take still signs the device out, token and customer', async () => {
    const test = await signedIn();
    sandboxServer.use(
      http.delete(api('/buyers/auth'), () =>
        HttpResponse.json({ message: 'Down' }, { status: 503 }),
      ),
    );
    test.store.dispatch(authActions.logout.pending());
    await finished(test, authTypes.LOGOUT_SUCCESS, authTypes.LOGOUT_ERROR);

    expect(test.types()).toContain(authTypes.LOGOUT_SUCCESS);
    expect(await tokenStore.get()).toBeNull();
    expect(userSelectors.isLoggedIn(test.store.getState())).toBe(false);
    // The 503 is caught by the worker's inner `try` and just logged, so no toast appears.
    expect(toastTexts()).toEqual([]);
  });

  it('whose clean-up fails reports the error with its text form', async () => {
    const test = await signedIn();
    jest
      .spyOn(responseCache, 'removeOrderListCache')
      .mockRejectedValue(new Error('Storage is full'));
    test.store.dispatch(authActions.logout.pending());
    // `finished` does not fit here: the success was put before the clean-up failed, so the two
    // outcomes add up to two.
    await waitFor(() => expect(test.types()).toContain(authTypes.LOGOUT_ERROR));
    expect(toastTexts()).toEqual(['error: Error: Storage is full']);
  });
});

describe('the forgotten-password request', () => {
  it('shows the success toast and calls back', async () => {
    const callback = jest.fn();
    const test = makeTestStore();
    test.store.dispatch(
      authActions.resetPassword.pending({ data: { email: layla.email }, callback }),
    );
    await finished(test, authTypes.RESET_PASSWORD_SUCCESS, authTypes.RESET_PASSWORD_ERROR);
    expect(toastTexts()).toEqual(["success: We've sent you an email to reset your password"]);
    expect(callback).toHaveBeenCalledWith();
  });

  it('that fails shows its toast before the error reaches the store', async () => {
    const test = makeTestStore();
    let toastsAtError: string[] = [];
    test.store.subscribe(() => {
      // Copies the toasts at the instant the error action arrives; a toast shown later would leave
      // the list empty and fail the length check.
      if (test.actions.at(-1)?.type === authTypes.RESET_PASSWORD_ERROR)
        toastsAtError = toastTexts();
    });
    test.store.dispatch(authActions.resetPassword.pending({ data: { email: 'not-an-address' } }));
    await finished(test, authTypes.RESET_PASSWORD_SUCCESS, authTypes.RESET_PASSWORD_ERROR);
    expect(toastsAtError).toHaveLength(1);
    // `{2}` applies to the space: two spaces follow `Error:`, one from the error's text form and
    // one that starts the message.
    expect(toastsAtError[0]).toMatch(/^error: Error: {2}\S/);
  });
});
