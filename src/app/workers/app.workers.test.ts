/*
 * Runs the app's workers in a test store against the sandbox server: fetching and caching the
 * version record, the reports on open and wake, and the influencer request after a reset. The
 * version tests go through fetchVersion, then read the request log, the recorded actions and the
 * response cache to tell a network answer from a cached one. isVersionOlder and the stored app
 * preferences are tested directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { headerActions } from '@/content/header';
import { appActions, appPreferences, appTypes, isVersionOlder } from '@/core/app';
import { responseCache } from '@/core/cache';
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

const versionRequests = () => requests('GET', /^\/versions\//, 'api');

/**
 * Dispatches the version request and returns the store once it has settled. Passing a store in
 * repeats the request on the same state.
 */
async function fetchVersion(app = makeTestStore()) {
  // A store that is passed in may already hold a success from an earlier fetch, so only actions
  // recorded after this point count.
  const before = app.actions.length;
  app.store.dispatch(appActions.updateVersionInfo.pending());
  // Either outcome ends the wait, so the failure tests can use this helper too.
  await waitFor(() =>
    expect(
      app.actions
        .slice(before)
        .some((action) =>
          [appTypes.UPDATE_VERSION_INFO_SUCCESS, appTypes.UPDATE_VERSION_INFO_ERROR].includes(
            action.type as never,
          ),
        ),
    ).toBe(true),
  );
  return app;
}

// Date.now and the logger are replaced inside some tests; a clock left in the future would make
// later cache entries look expired.
afterEach(() => jest.restoreAllMocks());

describe('version information', () => {
  it("fetches this platform's record once and keeps it 12 hours as app_version", async () => {
    const app = await fetchVersion();
    expect(versionRequests().map((request) => request.path)).toEqual(['/versions/ios']);
    expect(app.store.getState().app.versionInfo).toEqual({
      latest_version: '1.10.0',
      minimum_version: '0.9.0',
      message: expect.any(String),
      store_url: 'https://sandbox.invalid/store/ios/vantyra',
    });
    const [entry] = await responseCache.getAll();
    expect(entry.key).toBe('app_version');
    // The margin of 5 seconds covers the time since the entry was written: at least 43,195,000 of
    // the 43,200,000 ms must be left.
    expect(entry.expires.getTime() - Date.now()).toBeGreaterThan(12 * 3600 * 1000 - 5000);

    await fetchVersion(app);
    // The second fetch also settled, yet the count is still one, so its record came from the
    // cache.
    expect(versionRequests()).toHaveLength(1);
    const now = Date.now();
    // Puts the clock one second past the 12 hours, which makes the entry stale without waiting.
    jest.spyOn(Date, 'now').mockReturnValue(now + 12 * 3600 * 1000 + 1000);
    await fetchVersion(app);
    expect(versionRequests()).toHaveLength(2);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Maintenance' }, { status: 503 })],
    ['a body without a record', () => HttpResponse.json({ success: true })],
  ])('keeps the last record after %s, logs it and caches nothing', async (_label, answer) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const app = makeTestStore();
    // Gives the state a record to lose; without it, the check that the last one is kept would
    // prove nothing.
    app.store.dispatch(appActions.updateVersionInfo.success({ latest_version: '1.2.0' }));
    sandboxServer.use(http.get(api('/versions/:platform'), answer));
    await fetchVersion(app);
    expect(app.ofType(appTypes.UPDATE_VERSION_INFO_ERROR)).toHaveLength(1);
    expect(app.store.getState().app.versionInfo).toEqual({ latest_version: '1.2.0' });
    expect(error).toHaveBeenCalled();
    expect(await responseCache.get('app_version')).toBeUndefined();
  });

  describe('after a language switch', () => {
    const [english, arabic] = LANGUAGES;
    const MESSAGES = {
      en: 'A new version is available.',
      ar: 'يتوفر إصدار جديد.',
    };
    // The shop writes the record's message in the language of the request's locale.
    const answerInAskedLanguage = () =>
      sandboxServer.use(
        http.get(api('/versions/:platform'), ({ request }) => {
          const locale = new URL(request.url).searchParams.get('locale') ?? '';
          const message = locale.startsWith('ar') ? MESSAGES.ar : MESSAGES.en;
          return HttpResponse.json({
            success: true,
            data: { latest_version: '1.10.0', minimum_version: '0.9.0', message },
          });
        }),
      );

    // The language is set on a shared service, not in the store, so it would carry over into later
    // tests.
    afterEach(() => localeService.setLanguage(english));

    it.each([
      [
        'the record asked in English',
        async () => {
          await fetchVersion();
          expect(versionRequests()).toHaveLength(1);
        },
      ],
      [
        'a bare record, as earlier versions kept it',
        () =>
          responseCache.set(
            'app_version',
            { latest_version: '1.10.0', minimum_version: '0.9.0', message: MESSAGES.en },
            3600,
          ),
      ],
    ])('asks again in Arabic when the cache holds %s, then keeps that', async (_label, fill) => {
      answerInAskedLanguage();
      await localeService.setLanguage(english);
      await fill();
      // The first way of filling the cache makes a request and the second makes none, so the test
      // counts from here.
      const asked = versionRequests().length;
      await localeService.setLanguage(arabic);

      // A new store holds no English record, so the message checked below must come from this
      // fetch.
      const app = await fetchVersion();
      expect(versionRequests()).toHaveLength(asked + 1);
      expect(app.store.getState().app.versionInfo?.message).toBe(MESSAGES.ar);
      await fetchVersion(app);
      // The count has not moved, so the Arabic record was kept and answers the second fetch.
      expect(versionRequests()).toHaveLength(asked + 1);
      expect(app.store.getState().app.versionInfo?.message).toBe(MESSAGES.ar);
    });
  });

  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.10.0', '1.10.0', false],
    ['2.0.0', '10.0.0', true],
    ['1.2', '1.2.1', true],
    ['1.0.0', undefined, false],
  ])('%p is older than %p: %p', (version, than, older) => {
    // Parts compare as numbers: as text, '1.9.0' would sort after '1.10.0'. A missing part ranks
    // below a present one, so 1.2 is older than 1.2.1, and with no version to compare against the
    // answer is false.
    expect(isVersionOlder(version, than)).toBe(older);
  });
});

describe('app open, wake and reset', () => {
  it.each([
    ['an open', appActions.onOpen()],
    ['a wake', appActions.onWake()],
  ])('reports the active header tab as the default on %s', (_label, action) => {
    const app = makeTestStore();
    app.store.dispatch(headerActions.setHeader({ key: 'men' }));
    app.store.dispatch(action);
    // Only the last report is checked, and without a wait: it must be recorded by the time
    // dispatch returns.
    expect(app.ofType('HEADER/LOG_ANALYTICS').pop()?.payload).toEqual({
      categoryName: 'men',
      eventName: 'top_nav_default',
    });
  });

  it('asks for the influencer feed again after a reset', () => {
    const app = makeTestStore();
    app.store.dispatch(appActions.reset());
    expect(app.types().filter((type) => type === 'influencers/GET')).toHaveLength(1);
  });
});

describe('app preferences', () => {
  it('stores the onboarding and notifications flags as JSON booleans', async () => {
    // With nothing stored yet, the flag reads as false.
    expect(await appPreferences.isOnBoardingCompleted()).toBe(false);
    await appPreferences.markOnBoardingCompleted();
    await appPreferences.setNotificationsEnabled(false);
    expect(await appPreferences.isOnBoardingCompleted()).toBe(true);
    expect(await AsyncStorage.getItem('vty__app_onboarding')).toBe('true');
    expect(await AsyncStorage.getItem('vty__app_notifications')).toBe('false');
  });

  // The three texts are a JSON string, broken JSON and a number. None is the boolean true, and the
  // broken one must give false rather than reject.
  it.each([['"yes"'], ['{'], ['1']])('reads a stored %s as not completed', async (text) => {
    await AsyncStorage.setItem('vty__app_onboarding', text);
    expect(await appPreferences.isOnBoardingCompleted()).toBe(false);
  });
});
