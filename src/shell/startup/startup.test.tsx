/*
 * Tests the logo and splash screens against a store whose worker does nothing, so launch actions
 * are only recorded and a test dispatches any failure itself. CDN reads go to a sandbox server,
 * whose replaceable handlers and request log show what was asked for and when. The logo screen is
 * mounted both by itself and after its requests were sent ahead, because a module-level flag
 * decides whether it sends them. The splash screen is followed through its set-up action, its
 * image and its retry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  localStagingRemoteConfig,
  remoteConfigActions,
  remoteConfigService,
  remoteConfigTypes,
} from '@/content/remoteConfig';
import { appActions, appTypes } from '@/core/app';
import { responseCache, TTL_12H } from '@/core/cache';
import { logger } from '@/core/logging';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { screenProps } from '@/test/screenProps';
import { requests } from '@sandbox/requestLog';

import { AnimatedLogoScreen, LOGO_ERROR_GRACE_MS } from './AnimatedLogoScreen';
import { startLaunchRequestsAhead } from './launchRequests';
import { SplashScreen } from './SplashScreen';
import { appNavigation } from '../navigators/appNavigation';

// No workers: the tests answer the screens' requests themselves.
function renderWithStore(element: ReactElement) {
  const testStore = makeTestStore({ worker: function* idle() {} });
  render(<Provider store={testStore.store}>{element}</Provider>);
  return testStore;
}

/** After `fail`, the logo screen owns up to the failure only once the grace time has passed. */
function failsOnlyAfterGrace(fail: () => unknown) {
  // The fake clock must be in place before `fail` runs, since the screen sets its grace timer in
  // an effect that `fail` triggers. The listed functions stay real so that queued asynchronous
  // work can still proceed.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    fail();
    // Stops 100 ms short of the grace time, where the logo must still be showing; the next 100 ms
    // complete it.
    act(() => jest.advanceTimersByTime(LOGO_ERROR_GRACE_MS - 100));
    expect(screen.queryByTestId('error-state-view')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
  } finally {
    // Restored even when an expectation throws, so the tests that follow do not inherit the fake
    // clock.
    jest.useRealTimers();
  }
}

describe('AnimatedLogoScreen', () => {
  it('asks for the configuration even when the cache-control file is missing', async () => {
    sandboxServer.use(
      http.get(
        '*/cdn/config_staging/cache_control.json',
        () => new HttpResponse(null, { status: 404 }),
      ),
    );
    const error = jest.spyOn(logger, 'error');
    const { ofType } = renderWithStore(<AnimatedLogoScreen />);
    await waitFor(() => expect(ofType(remoteConfigTypes.GET)).toHaveLength(1));
    expect(ofType(remoteConfigTypes.GET)[0].payload).toBe(appNavigation);
    // The missing file is logged once and goes no further: a rejection from the clean-up would
    // have kept the configuration action from being dispatched.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('asks for the splash record of the kept configuration while the cache-control file is read', async () => {
    // Without a kept configuration there would be no splash record to ask for before the new
    // configuration arrives.
    await responseCache.set(remoteConfigService.path, localStagingRemoteConfig, TTL_12H);
    let answer: () => void = () => undefined;
    // Holds the cache-control answer open until the test calls `answer`, which makes the order of
    // the requests visible.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    sandboxServer.use(
      http.get('*/cdn/config_staging/cache_control.json', async () => {
        await answered;
        return HttpResponse.json({ clear_cache: [] });
      }),
    );
    const { ofType } = renderWithStore(<AnimatedLogoScreen />);
    await waitFor(() =>
      expect(requests('GET', '/splash_screen_staging/splash_screen.json', 'cdn')).toHaveLength(1),
    );
    // The splash record has been asked for, yet the configuration still waits behind the held
    // cache-control file.
    expect(ofType(remoteConfigTypes.GET)).toEqual([]);
    answer();
    await waitFor(() => expect(ofType(remoteConfigTypes.GET)).toHaveLength(1));
  });

  it('offers a retry when the configuration failed and no hand-over came', async () => {
    const { store, ofType } = renderWithStore(<AnimatedLogoScreen />);
    await waitFor(() => expect(ofType(remoteConfigTypes.GET)).toHaveLength(1));
    // The screen is already mounted here, so the failure itself starts the grace timer.
    failsOnlyAfterGrace(() =>
      act(() => {
        store.dispatch(remoteConfigActions.get.error(new Error('CDN down')));
      }),
    );
    fireEvent.press(screen.getByTestId('error-state-button'));
    // Retrying clears the failure before it sends anything, so the logo is back at once, ahead of
    // the second configuration action.
    expect(screen.queryByTestId('error-state-view')).toBeNull();
    expect(screen.getByTestId('animated-logo')).toBeTruthy();
    await waitFor(() => expect(ofType(remoteConfigTypes.GET)).toHaveLength(2));
  });
});

describe('AnimatedLogoScreen after the requests went out ahead of it', () => {
  function startAheadThenMount() {
    const testStore = makeTestStore({ worker: function* idle() {} });
    // Has to come before the render: the screen reads the flag in its mount effect and would
    // otherwise send the requests itself.
    startLaunchRequestsAhead(testStore.store.dispatch);
    render(
      <Provider store={testStore.store}>
        <AnimatedLogoScreen />
      </Provider>,
    );
    return testStore;
  }

  it('takes them as its own and asks nothing again; a later screen asks anew', async () => {
    const { ofType } = startAheadThenMount();
    await waitFor(() => expect(ofType(remoteConfigTypes.GET)).toHaveLength(1));
    expect(ofType(remoteConfigTypes.GET)[0].payload).toBe(appNavigation);
    expect(requests('GET', '/config_staging/cache_control.json')).toHaveLength(1);

    // The first screen took the flag and cleared it, so this one sends its own requests and the
    // cache-control count rises from 1 to 2.
    const next = renderWithStore(<AnimatedLogoScreen />);
    await waitFor(() => expect(next.ofType(remoteConfigTypes.GET)).toHaveLength(1));
    expect(requests('GET', '/config_staging/cache_control.json')).toHaveLength(2);
  });

  it('owns up to a failure that came before it mounted, after the grace time, and retries', async () => {
    const testStore = makeTestStore({ worker: function* idle() {} });
    startLaunchRequestsAhead(testStore.store.dispatch);
    // Lets the early requests finish first, so that the failure follows the configuration action
    // as it would in a real launch.
    await waitFor(() => expect(testStore.ofType(remoteConfigTypes.GET)).toHaveLength(1));
    testStore.store.dispatch(remoteConfigActions.get.error(new Error('CDN down')));
    // The error is already in the store, so mounting is what starts the grace timer and the render
    // has to happen under the fake clock.
    failsOnlyAfterGrace(() =>
      render(
        <Provider store={testStore.store}>
          <AnimatedLogoScreen />
        </Provider>,
      ),
    );
    fireEvent.press(screen.getByTestId('error-state-button'));
    expect(screen.getByTestId('animated-logo')).toBeTruthy();
    await waitFor(() => expect(testStore.ofType(remoteConfigTypes.GET)).toHaveLength(2));
    // One read was sent ahead and one by the retry; mounting added none.
    expect(requests('GET', '/config_staging/cache_control.json')).toHaveLength(2);
  });
});

describe('SplashScreen', () => {
  it('runs the set-up with its navigation and shows the splash image', () => {
    const { ofType } = renderWithStore(
      <SplashScreen
        {...screenProps('SplashScreen', { URL: 'http://sandbox.test/cdn/images/splash_en.png' })}
      />,
    );
    // Comparing the whole list also proves that mounting dispatches the set-up just once.
    expect(ofType(appTypes.INITIAL_SETUP)).toEqual([
      expect.objectContaining({ payload: { navigation: appNavigation } }),
    ]);
    expect(screen.getByTestId('splash-image')).toBeTruthy();
  });

  it('draws nothing without an image and still runs the set-up', () => {
    const { ofType } = renderWithStore(
      <SplashScreen {...screenProps('SplashScreen', undefined)} />,
    );
    expect(screen.queryByTestId('splash-image')).toBeNull();
    expect(ofType(appTypes.INITIAL_SETUP)).toHaveLength(1);
  });

  it('offers to run a failed set-up again', () => {
    const { store, ofType } = renderWithStore(
      <SplashScreen {...screenProps('SplashScreen', undefined)} />,
    );
    // Dispatched after mounting, so it is a different error from the one the screen noted at its
    // first render and is shown.
    act(() => {
      store.dispatch(appActions.initialSetup.error(new Error('offline')));
    });
    fireEvent.press(screen.getByTestId('error-state-button'));
    expect(ofType(appTypes.INITIAL_SETUP)).toHaveLength(2);
    // The screen keeps no failure flag of its own, so the error view goes only because the new
    // pending action clears the stored error.
    expect(screen.queryByTestId('error-state-view')).toBeNull();
  });
});
