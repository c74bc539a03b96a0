/*
 * Drives the launch set-up through a test store and checks which actions it sends, in what order,
 * and which route it opens. A test stores the shopper's choices, optionally signs a customer in,
 * builds the store with the remote configuration already loaded, and then dispatches the set-up
 * request with a mocked navigation object. Results are read from the store's action log, the
 * navigation mock, the vendor recorders and the sandbox's request log. Storage, the vendor
 * recorders and the launch link live outside the store, so choices must be written before the
 * set-up starts. Tests of exact pauses switch to fake timers only after the store is built.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { I18nManager, Platform } from 'react-native';

import { algoliaSDK } from '@/catalogue/search';
import {
  remoteConfigActions,
  remoteConfigService,
  type RemoteConfig,
} from '@/content/remoteConfig';
import { appActions, appPreferences, appTypes, splashDurations } from '@/core/app';
import { LANGUAGES } from '@/core/config';
import { updateClient } from '@/core/entry/updateClient';
import { getToastRequests } from '@/core/feedback';
import { i18n } from '@/core/i18n';
import { deviceLocale, RESTART_DELAY_MS } from '@/core/locale';
import { logger } from '@/core/logging';
import { storage } from '@/core/storage';
import { wishlistService, wishlistTypes } from '@/customer/wishlist';
import { linkingService } from '@/engagement/links/linking.service';
import { engagementServiceRecorder } from '@/engagement/vendors/engagementService';
import { clearVendorRecordings } from '@/engagement/vendors/recorders';
import { smsRetriever } from '@/engagement/vendors/smsRetriever';
import { layla, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

/**
 * The order matters: the set-up picks a language by the same positions, index 1 for a device in
 * Arabic and index 0 for every other one.
 */
const [english, arabic] = LANGUAGES;

/** The actions the set-up itself sends for a signed-in customer, in its order. */
const SIGNED_IN_STEPS = [
  'APP/ON_OPEN',
  'device/SET_ID',
  'settings/SET_COUNTRY',
  'settings/SET_LANGUAGE',
  'APP/UPDATE_VERSION_INFO',
  'home/GET_CUSTOM_ROUTES',
  'home/GET_CUSTOM_ROUTES_SUCCESS',
  'categories/GET_CUSTOM_ROUTES',
  'search/GET_CUSTOM_ROUTES',
  'remote_assets/GET_BRAND_LOGOS',
  'WISHLIST/GET_WISHLIST',
  'contact_banner/REFRESH',
  'cart2/GET',
  'NOTIFICATIONS/GET_COUNT',
  'settings/SET_NOTIFICATIONS_ENABLED',
  'CITIES/GET',
  'nav/HANDLE_NAVIGATION',
  'menu/GET_CONFIG',
  'pdp/GET_CONFIG',
  'influencers/GET',
  'APP/INITIAL_SETUP_SUCCESS',
];
/**
 * Sent when no token is stored; a signed-in launch must leave it out.
 */
const GUEST_ONLY = ['address/GET'];
const CUSTOMER_ONLY = ['WISHLIST/GET_WISHLIST'];
/**
 * Requests that sit behind the onboarding branch. An empty result for this list shows that the
 * set-up returned before loading anything for the tabs.
 */
const PAGE_DATA = [
  'home/GET_CUSTOM_ROUTES',
  'categories/GET_CUSTOM_ROUTES',
  'cart2/GET',
  'WISHLIST/GET_WISHLIST',
  'address/GET',
  'menu/GET_CONFIG',
];

/** The store as the splash screen finds it: the remote configuration is in. */
async function splashStore(edit?: (config: RemoteConfig) => RemoteConfig) {
  // The set-up looks the stored country up in the store's configuration, so that has to be in
  // before the request is dispatched. With `edit` a test changes what the store sees while the
  // service's own answer stays as it is.
  const config = await remoteConfigService.get();
  const app = makeTestStore();
  app.store.dispatch(remoteConfigActions.get.success(edit ? edit(config) : config));
  // There is no `prepare` here, and the set-up calls it optionally, so only the tests about
  // drawing under the splash add one.
  const navigation = { navigate: jest.fn() };
  const startSetup = (cb?: () => void) =>
    app.store.dispatch(appActions.initialSetup.pending({ navigation, cb }));
  // First occurrences: other workers may send the same requests again later (a home refresh).
  const stepsOf = (list: string[]) =>
    app.types().filter((type, at, all) => list.includes(type) && all.indexOf(type) === at);
  // `stepsOf` keeps the order of the action log, not of the list passed in: a log of A, B, A
  // filtered by [B, A] gives [A, B]. Comparing its result with the list therefore checks order as
  // well as presence.
  return { ...app, navigation, startSetup, stepsOf };
}

/** A returning shopper: country, language and the onboarding flag are stored. */
async function storeChoices(code = 'AE', language = english) {
  // The whole country record is stored, but on launch only its `value` is used, to find the
  // country again in the current configuration.
  await storage.store(
    'vty__locale_country',
    (await remoteConfigService.get()).countries.find((entry) => entry.value === code),
  );
  await storage.store('vty__locale_language', language);
  // All three choices are needed: without this flag the set-up opens onboarding even when country
  // and language are there.
  await appPreferences.markOnBoardingCompleted();
}

/**
 * Route names in the order they were opened; an empty list means the splash is still up.
 */
const opened = (app: { navigation: { navigate: jest.Mock } }) =>
  app.navigation.navigate.mock.calls.map(([route]) => route);

/**
 * Each round waits for one real `setImmediate`, which lets settled promises and incoming answers
 * move the saga on. It works under fake timers only because those tests leave `setImmediate` out
 * of the faking.
 */
const flush = async (times = 20) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

// Recordings and the launch link outlive a test's store; a link left behind would be queued by the
// next launch.
beforeEach(() => {
  clearVendorRecordings();
  linkingService.clearInitialURL();
});
// The locale is set by plain assignment, so restoring the mocks does not bring it back and it is
// reset by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('first start', () => {
  // In each row the starting direction already agrees with the chosen language, so no restart is
  // asked for. French shows the fallback: every language but Arabic becomes English.
  it.each([
    ['ar', true, arabic],
    ['en', false, english],
    ['fr', false, english],
  ])(
    'takes the language of a device in %p (started right to left: %p) and opens onboarding 500 ms later',
    async (code, rtl, language) => {
      jest.spyOn(deviceLocale, 'getPreferredLanguageCode').mockReturnValue(code);
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const app = await splashStore();
      // Faked only now, because building the store awaits the remote configuration. Promises and
      // `setImmediate` stay real so that `flush` can still carry the saga to its next pause.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      app.startSetup();
      await flush();
      expect(app.ofType('settings/SET_LANGUAGE').map((action) => action.payload)).toEqual([
        { data: language },
      ]);
      expect(i18n.locale).toBe(language.value);
      // The onboarding flag is not stored, so the customer is reported as new.
      expect(engagementServiceRecorder.calls('setAppStatus').map((call) => call.args)).toEqual([
        ['INSTALL'],
      ]);
      // The pause is pinned from both sides: nothing has opened after 499 ms, and one more
      // millisecond opens onboarding.
      jest.advanceTimersByTime(499);
      await flush();
      expect(opened(app)).toEqual([]);
      jest.advanceTimersByTime(1);
      await flush();
      expect(opened(app)).toEqual(['OnBoarding']);

      jest.useRealTimers();
      // The set-up only sends the language action and does not wait for it to be stored, hence the
      // polling.
      await waitFor(async () =>
        expect(await storage.get('vty__locale_language')).toEqual(language),
      );
      expect(app.stepsOf(PAGE_DATA)).toEqual([]);
      expect(app.ofType('settings/SET_COUNTRY')).toEqual([]);
      // Opening onboarding ends the worker without a success or error action, so the state stays
      // pending until onboarding starts the set-up again.
      expect(app.store.getState().app.setup).toEqual({
        pending: true,
        success: false,
        error: false,
      });
      // Nothing goes to the shop API under the placeholder locale, the version check included.
      expect(requests(undefined, undefined, 'api').map((request) => request.path)).toEqual([]);
    },
  );

  // Here direction and language disagree. Arabic started left to right needs the other direction,
  // and so does Hebrew, which falls back to English but was started right to left.
  it.each([
    ['ar', false, arabic],
    ['he', true, english],
  ])(
    'starts again at once for a device in %p when started right to left: %p',
    async (code, rtl, language) => {
      jest.spyOn(deviceLocale, 'getPreferredLanguageCode').mockReturnValue(code);
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      // The mock resolves without restarting anything, so the same run goes on to the fallback at
      // the end.
      const restart = jest.spyOn(updateClient, 'restart').mockResolvedValue(undefined);
      const app = await splashStore();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      app.startSetup();
      await flush();
      expect(app.ofType('settings/SET_LANGUAGE').map((action) => action.payload)).toEqual([
        { data: language, options: { restart: true } },
      ]);
      // The restart is due now, while the set-up itself still waits a further 3000 ms for it to
      // take effect.
      jest.advanceTimersByTime(RESTART_DELAY_MS);
      await flush();
      expect(restart).toHaveBeenCalledTimes(1);
      expect(opened(app)).toEqual([]);
      // Should the start never come, onboarding opens in the end.
      for (const step of [3000, 500]) {
        // Two steps are needed, not one of 3500 ms: the 500 ms splash pause is only scheduled once
        // the saga has resumed from the restart wait, and that takes the flush in between.
        jest.advanceTimersByTime(step);
        await flush();
      }
      expect(opened(app)).toEqual(['OnBoarding']);
    },
  );

  it('opens onboarding when country and language are stored but onboarding never ended', async () => {
    await storeChoices();
    await storage.remove('vty__app_onboarding');
    const app = await splashStore();
    app.startSetup();
    await waitFor(() => expect(opened(app)).toEqual(['OnBoarding']));
    expect(engagementServiceRecorder.calls('setAppStatus')[0].args).toEqual(['INSTALL']);
    expect(app.stepsOf(PAGE_DATA)).toEqual([]);
  });

  it('treats a stored country that is no longer enabled as not chosen and keeps the language', async () => {
    // The choice is stored from the unedited configuration; the edit below then disables Kuwait's
    // entry in the store alone, as if it had been switched off since the last launch.
    await storeChoices('KW', arabic);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const app = await splashStore((remote) => ({
      ...remote,
      countries: remote.countries.map((entry) =>
        entry.value === 'KW' ? { ...entry, is_enabled: false } : entry,
      ),
    }));
    app.startSetup();
    await waitFor(() => expect(opened(app)).toEqual(['OnBoarding']));
    expect(app.ofType('settings/SET_COUNTRY')).toEqual([]);
    expect(app.ofType('settings/SET_LANGUAGE').map((action) => action.payload)).toEqual([
      { data: arabic },
    ]);
    // No country action was sent, so the store still holds the country it began with.
    expect(app.store.getState().settings.country.value).toBe('AE');
    expect(await storage.get('vty__locale_language')).toEqual(arabic);
    // A disabled country is logged and leads to onboarding; it does not count as a failed set-up.
    expect(app.ofType(appTypes.INITIAL_SETUP_ERROR)).toEqual([]);
    expect(error).toHaveBeenCalledWith('(initialSetup) The stored country KW is not enabled');
  });
});

describe('the route after the splash', () => {
  it.each([
    ['a returning shopper', 'Default', true],
    ['a first start', 'OnBoarding', false],
  ])('for %s, %s is drawn under the splash before its pause', async (_who, route, returning) => {
    // An English device started left to right keeps the first-start row out of the long restart
    // wait.
    jest.spyOn(deviceLocale, 'getPreferredLanguageCode').mockReturnValue('en');
    jest.replaceProperty(I18nManager, 'isRTL', false);
    if (returning) await storeChoices();
    const app = await splashStore();
    const moves: string[] = [];
    // Both mocks write to one list, which is what makes their relative order visible.
    app.navigation.navigate.mockImplementation((name: string) => moves.push(`show ${name}`));
    const prepare = jest.fn((name: string) =>
      moves.push(
        `prepare ${name}, set-up ended: ${app.types().includes(appTypes.INITIAL_SETUP_SUCCESS)}`,
      ),
    );
    // The set-up receives this same object, so adding the method before the start is enough.
    Object.assign(app.navigation, { prepare });
    app.startSetup();
    await waitFor(() => expect(moves).toHaveLength(2));
    expect(moves).toEqual([`prepare ${route}, set-up ended: false`, `show ${route}`]);
  });

  it('is drawn once the splash image has faded in, so the fade is not held up', async () => {
    jest.spyOn(deviceLocale, 'getPreferredLanguageCode').mockReturnValue('en');
    jest.replaceProperty(I18nManager, 'isRTL', false);
    const app = await splashStore();
    const prepare = jest.fn();
    Object.assign(app.navigation, { prepare });
    // The fake clock also drives `Date.now()`, from which the set-up works out how much of the
    // fade is left. No time passes during the flushes, so the full fade duration remains to be
    // waited for.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    app.startSetup();
    await flush();
    jest.advanceTimersByTime(splashDurations.SPLASH_FADE_IN_DURATION - 1);
    await flush();
    expect(prepare).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(prepare.mock.calls).toEqual([['OnBoarding']]);
    // The fade is shorter than the splash pause, so at this moment the route is drawn but not yet
    // opened.
    expect(opened(app)).toEqual([]);
  });
});

describe('launch of a returning shopper', () => {
  it('runs the steps in order for a signed-in customer and opens the main tabs 500 ms after them', async () => {
    await storeChoices();
    await signInAs(layla);
    // The set-up takes this link over and turns it into the queued navigation checked further
    // down.
    linkingService.setInitialURL('vuririrude://pdp/VTW1001');
    const setIndex = jest.spyOn(algoliaSDK, 'setIndex');
    const cb = jest.fn();
    const app = await splashStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    app.startSetup(cb);
    // Real network answers come in while only the splash pause is held back.
    // A loaded machine answers more slowly: give the answers room, then insist the set-up got there.
    for (let i = 0; i < 2000 && !app.types().includes('influencers/GET'); i += 1) await flush(5);
    // This is the last action before the splash pause, so once it is logged only the pause is
    // left.
    expect(app.types()).toContain('influencers/GET');
    jest.advanceTimersByTime(499);
    await flush();
    expect(app.types()).not.toContain(appTypes.INITIAL_SETUP_SUCCESS);
    jest.advanceTimersByTime(1);
    await flush();
    jest.useRealTimers();
    await waitFor(() => expect(opened(app)).toEqual(['Default']));

    expect(app.stepsOf(SIGNED_IN_STEPS)).toEqual(SIGNED_IN_STEPS);
    expect(app.stepsOf(GUEST_ONLY)).toEqual([]);
    // The customer is read by a child task of the set-up, not through the store.
    expect(app.ofType('user/GET')).toEqual([]);
    // The set-up forks the customer worker directly with the request as its argument, so the
    // success is logged although the request never was.
    await waitFor(() => expect(app.types()).toContain('user/GET_SUCCESS'));
    expect(setIndex).toHaveBeenCalledWith('en-ae', 'staging');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(app.store.getState().app.setup.success).toBe(true);
    expect(app.store.getState().app.navigation).toBe(app.navigation);
    // The permission is stored as a strict comparison with true, so any other answer counts as not
    // enabled.
    expect(app.store.getState().settings.notifications_enabled).toBe(false);

    // The launch link waits in the queue until the home page consumes it.
    expect(app.store.getState().navigation.actionQueue).toEqual([
      { routeName: 'PDP', params: { sku: 'VTW1001' } },
    ]);
    // The link is handed out once: taking it also clears it, so a later set-up cannot open it
    // again.
    expect(linkingService.getInitialURL()).toBeNull();

    // The order dates go to the engagement profile on their own, as UTC date-times.
    const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
    const transactionDates = () =>
      engagementServiceRecorder
        .calls('setUserAttribute')
        .map((call) => call.args)
        .filter(([name]) => String(name).endsWith('_Transaction_Date'));
    // The order dates are reported by a detached task that the set-up does not wait for, so they
    // may arrive after the tabs have opened.
    await waitFor(() =>
      expect(transactionDates()).toEqual([
        ['First_Transaction_Date', expect.stringMatching(ISO)],
        ['Last_Transaction_Date', expect.stringMatching(ISO)],
      ]),
    );
    // Both dates have the same fixed-width UTC form, so comparing them as text also compares them
    // in time.
    const [[, first], [, last]] = transactionDates();
    expect(String(first) < String(last)).toBe(true);
    expect(engagementServiceRecorder.calls('setAppStatus')[0].args).toEqual(['UPDATE']);
  });

  it('asks for the guest addresses instead of the customer, wishlist and order dates', async () => {
    await storeChoices();
    const app = await splashStore();
    app.startSetup();
    await waitFor(() => expect(opened(app)).toEqual(['Default']));
    expect(app.stepsOf(GUEST_ONLY)).toEqual(GUEST_ONLY);
    expect(app.stepsOf(CUSTOMER_ONLY)).toEqual([]);
    // The guest addresses take the customer's place within the launch steps, ahead of the menu
    // configuration.
    expect(app.types().indexOf('address/GET')).toBeLessThan(app.types().indexOf('menu/GET_CONFIG'));
    expect(requests('GET', '/customers/me')).toEqual([]);
    expect(requests('GET', /^\/order\//)).toEqual([]);
    // The navigation step also runs without a launch link, and must then leave the queue empty.
    expect(app.store.getState().navigation.actionQueue).toEqual([]);
  });

  it('asks for the other pages only once the home tabs are in, even when they fail', async () => {
    await storeChoices();
    // The set-up waits for either outcome of the home request. If it listened for success alone,
    // this failure would leave it on the splash for good.
    sandboxServer.use(
      http.get('*/home_custom_categories.json', () => HttpResponse.json({}, { status: 500 })),
    );
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const app = await splashStore();
    app.startSetup();
    await waitFor(() => expect(opened(app)).toEqual(['Default']));
    const types = app.types();
    expect(types.indexOf('home/GET_CUSTOM_ROUTES_ERROR')).toBeGreaterThan(-1);
    expect(types.indexOf('home/GET_CUSTOM_ROUTES_ERROR')).toBeLessThan(
      types.indexOf('categories/GET_CUSTOM_ROUTES'),
    );
  });

  it.each([
    ['a server failure', () => HttpResponse.json({ message: 'Down' }, { status: 503 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('keeps the customer signed in after %s while reading the customer', async (_label, answer) => {
    await storeChoices();
    await signInAs(layla);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    sandboxServer.use(http.get(api('/customers/me'), answer));
    const app = await splashStore();
    app.startSetup();
    // The customer is read alongside the set-up, so the failure may come before or after the tabs
    // open. Waiting for it first keeps the logout check from passing too early.
    await waitFor(() => expect(app.types()).toContain('user/GET_ERROR'));
    await waitFor(() => expect(opened(app)).toEqual(['Default']));
    expect(app.types()).not.toContain('auth/LOGOUT');
  });

  it('signs the customer out when the stored token is refused, and still opens the main tabs', async () => {
    await storeChoices();
    await signInAs(layla);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Unlike an outage, a 401 means the token itself was refused, so a logout is expected here;
    // the launch still has to go through.
    sandboxServer.use(
      http.get(api('/customers/me'), () =>
        HttpResponse.json({ error: { error: 'Unauthorized', code: 401 } }, { status: 401 }),
      ),
    );
    const app = await splashStore();
    app.startSetup();
    await waitFor(() => expect(app.types()).toContain('auth/LOGOUT'));
    await waitFor(() => expect(opened(app)).toEqual(['Default']));
  });

  it('lets a newer set-up replace the running one', async () => {
    await storeChoices();
    const app = await splashStore();
    app.startSetup();
    app.startSetup();
    await waitFor(() => expect(opened(app)).toEqual(['Default']));
    // Longer than the 500 ms splash pause, so a first set-up that had survived would have opened
    // the tabs a second time by now.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(app.ofType(appTypes.INITIAL_SETUP_SUCCESS)).toHaveLength(1);
    expect(opened(app)).toEqual(['Default']);
  });

  it("cancels the replaced set-up's customer fetch with it", async () => {
    await storeChoices();
    await signInAs(layla);
    const customerRead = jest.fn();
    // The first read is held until the second set-up has finished, however slow the machine.
    let releaseFirst = () => {};
    // The promise runs its callback at once, so `releaseFirst` already holds the real resolver
    // when the handler is set up.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    sandboxServer.use(
      http.get(api('/customers/me'), async () => {
        customerRead();
        // Only the first read is held; the second set-up's read passes straight through.
        if (customerRead.mock.calls.length === 1) await firstHeld;
        // Nothing returned: the sandbox's own handler answers.
      }),
    );
    const app = await splashStore();
    app.startSetup();
    // The first read must have reached the server before the second set-up starts, otherwise there
    // would be nothing under way to cancel.
    await waitFor(() => expect(customerRead).toHaveBeenCalledTimes(1));
    app.startSetup();
    await waitFor(() => expect(opened(app)).toEqual(['Default']));
    await waitFor(() => expect(app.types()).toContain('user/GET_SUCCESS'));
    releaseFirst();
    // Gives the late first answer time to reach the store. Two reads with a single success show
    // that the cancelled worker ignored it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(customerRead).toHaveBeenCalledTimes(2);
    expect(app.ofType('user/GET_SUCCESS')).toHaveLength(1);
  });
});

describe('a signed-in launch', () => {
  it("opens the search index before the saved wishlist's products are looked up in it", async () => {
    await storeChoices();
    await signInAs(layla);
    const steps: string[] = [];
    // The original is kept before the spy replaces it, so the step is noted and the real index is
    // still opened.
    const setIndex = algoliaSDK.setIndex;
    jest.spyOn(algoliaSDK, 'setIndex').mockImplementation((...args) => {
      steps.push('index');
      setIndex(...args);
    });
    const getWishlist = wishlistService.get;
    jest.spyOn(wishlistService, 'get').mockImplementation(() => {
      steps.push('wishlist');
      return getWishlist();
    });
    const app = await splashStore();
    app.startSetup();
    await waitFor(() => expect(app.types()).toContain(wishlistTypes.GET_WISHLIST_SUCCESS));
    // Only the first two steps count; later look-ups do not matter to the order.
    expect(steps.slice(0, 2)).toEqual(['index', 'wishlist']);
  });
});

describe('set-up failures and platform steps', () => {
  it('ends a failed set-up with its error action and an error toast, never opening the tabs', async () => {
    await storeChoices();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Thrown in the middle of the set-up, after the home tabs are in, so it is caught by the
    // worker's own error branch.
    jest.spyOn(algoliaSDK, 'setIndex').mockImplementation(() => {
      throw new Error('No search index');
    });
    const app = await splashStore();
    app.startSetup();
    await waitFor(() => expect(app.types()).toContain(appTypes.INITIAL_SETUP_ERROR));
    const { setup } = app.store.getState().app;
    expect(setup).toEqual({ pending: false, success: false, error: new Error('No search index') });
    expect(getToastRequests()).toContainEqual({
      type: 'error',
      text1: 'Error: No search index',
      autoHide: true,
    });
    expect(opened(app)).toEqual([]);
  });

  // In the failing row no hash is found, and the set-up sends null in its place, so that the
  // action creator does not turn a missing payload into an empty record.
  it.each([
    ['answers', async () => ['SbxHash01', 'SbxHash02'], 'SbxHash01'],
    ['fails', async () => Promise.reject(new Error('no retriever')), undefined],
  ])('keeps the first SMS hash on Android when the retriever %s', async (_label, answer, hash) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(smsRetriever, 'getAppHash').mockImplementation(answer as never);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const app = await splashStore();
    app.startSetup();
    // The hash is read before the stored choices, so this test needs none.
    await waitFor(() => expect(app.types()).toContain(appTypes.SET_ANDROID_HASH));
    expect(app.ofType(appTypes.SET_ANDROID_HASH)[0].payload).toBe(hash ?? null);
    expect(app.store.getState().app.androidHash).toBe(hash ?? null);
  });

  it('asks for no SMS hash on iOS', async () => {
    const app = await splashStore();
    app.startSetup();
    // Onboarding opens well after the point where the hash would be asked for, so its absence from
    // the log is conclusive by then.
    await waitFor(() => expect(opened(app)).toEqual(['OnBoarding']));
    expect(app.types()).not.toContain(appTypes.SET_ANDROID_HASH);
  });
});
