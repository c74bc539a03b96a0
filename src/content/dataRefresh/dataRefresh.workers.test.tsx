/*
 * Checks when a return from the background reloads the shared content. launch mounts the refresher
 * provider over a content store with a simulated app state and clock, and awayFor plays one
 * background stay; the recorded actions then show whether the refresh fanned out.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appTypes } from '@/core/app';
import { DataRefresherProvider, dataRefresherTypes } from '@/core/entry';
import { makeContentStore } from '@/test/contentStore';
import { fakeAppState } from '@/test/fakeAppState';
import { requests } from '@sandbox/requestLog';

/**
 * In the order the refresh worker puts them; the first case compares the order as well as the
 * presence.
 */
const REFRESH_REQUESTS = [
  'APP/UPDATE_VERSION_INFO',
  'menu/GET_CONFIG',
  'influencers/GET',
  'pdp/GET_CONFIG',
  'search/REFRESH_DATA',
  'remote_assets/GET_BRAND_LOGOS',
];

const MINUTE = 60 * 1000;

async function launch() {
  const appState = fakeAppState('active');
  const app = await makeContentStore();
  render(
    <Provider store={app.store}>
      <DataRefresherProvider>{null}</DataRefresherProvider>
    </Provider>,
  );
  // Replaces the clock with a variable that only awayFor moves, so a stay of 30 minutes takes no
  // real time.
  let now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const awayFor = (ms: number) => {
    appState.moveTo('background');
    now += ms;
    appState.moveTo('active');
  };
  return { ...app, awayFor };
}

afterEach(() => jest.restoreAllMocks());

describe('global refresh', () => {
  it('asks for the shared content after a long wake, in order, and not the configuration', async () => {
    const app = await launch();
    const configRequests = () => requests('GET', /default\.json$/, 'cdn').length;
    const configsBefore = configRequests();
    app.awayFor(30 * MINUTE);
    const types = app.types();
    const after = types.slice(types.indexOf(dataRefresherTypes.REFRESH) + 1);
    // Each exactly once; the watchers they start dispatch their own actions in between.
    expect(after.filter((type) => REFRESH_REQUESTS.includes(type))).toEqual(REFRESH_REQUESTS);
    // Already present before any waiting: a guest's banner decision needs no request, so it
    // completes within the dispatch.
    expect(after).toContain('contact_banner/REFRESH_SUCCESS');

    await waitFor(() =>
      expect(app.types()).toEqual(
        expect.arrayContaining([
          'menu/GET_CONFIG_SUCCESS',
          'influencers/GET_SUCCESS',
          'pdp/GET_CONFIG_SUCCESS',
          'search/REFRESH_DATA_SUCCESS',
          'remote_assets/GET_BRAND_LOGOS_SUCCESS',
        ]),
      ),
    );
    expect(configRequests()).toBe(configsBefore);
  });

  it('asks for nothing after a short background', async () => {
    const app = await launch();
    // One minute short of the 30 that bring a refresh above; the wake itself is still reported.
    app.awayFor(29 * MINUTE);
    expect(app.types()).toContain(appTypes.ON_WAKE);
    expect(app.types().filter((type) => REFRESH_REQUESTS.includes(type))).toEqual([]);
  });
});
