/*
 * Runs the influencer actions through a real content store against the sandbox server. The tests
 * dispatch a pending action, wait until the expected type shows up in the store's action log, and
 * then compare the state with the requests sent and with the server's own follow list. The first
 * group covers the feed, collections, profiles and resets; the second covers the followed ids, the
 * lists drawn from them and the order of follow requests.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appActions } from '@/core/app';
import { refresh } from '@/core/entry';
import { defaultAPI } from '@/core/http';
import { logger } from '@/core/logging';
import { makeContentStore } from '@/test/contentStore';
import { sandboxServer } from '@/test/sandboxServer';
import { followedBy } from '@sandbox/handlers/influencers';
import { issueToken } from '@sandbox/handlers/sessions';
import { api, cdn } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import {
  influencerActions,
  influencerSelectors,
  influencersInitialState,
  influencerTypes,
} from './index';

// Layla (customer 101) follows Noor in the sandbox at start.
const LAYLA = 101;
/**
 * Signing in is only a matter of giving the API client a token; a test that leaves this out runs
 * as a guest.
 */
const signIn = () => defaultAPI.setToken(issueToken(LAYLA));
// The client is shared by the tests of this file, so a token left behind would turn the next guest
// test into a signed-in one.
afterEach(() => defaultAPI.clearToken());

type App = Awaited<ReturnType<typeof makeContentStore>>;
const ids = (app: App) => influencerSelectors.getFollowingInfluencersIDs(app.store.getState());
const followedNames = (app: App, starType: 'stars' | 'superstars', list: string) =>
  (influencerSelectors.getFollowingInfluencersData(app.store.getState()) as any)[starType][
    list
  ].map((influencer: any) => influencer.id);

/**
 * Returns only once the feed is stored, because the followed lists are filtered from it.
 */
async function withFeed(): Promise<App> {
  const app = await makeContentStore();
  app.store.dispatch(influencerActions.get.pending());
  await waitFor(() => expect(app.types()).toContain(influencerTypes.GET_SUCCESS));
  return app;
}

/** The followed ids are stored whatever the answer; the lists follow once the feed is in. */
async function loadFollowing(app: App) {
  // Waits for the ids rather than the lists, so it also works in a store without a feed, where the
  // lists cannot be drawn yet.
  app.store.dispatch(influencerActions.getFollowingInfluencer.pending());
  await waitFor(() => expect(app.types()).toContain(influencerTypes.FOLLOW_INFLUENCER_ID_SUCCESS));
}

describe('influencer content', () => {
  it('loads the feed and the trending collections of the locale', async () => {
    const app = await withFeed();
    app.store.dispatch(influencerActions.getInfluencerCollection.pending());
    await waitFor(() =>
      expect(app.types()).toContain(influencerTypes.GET_INFLUENCER_COLLECTION_SUCCESS),
    );
    const state = app.store.getState();
    expect((influencerSelectors.getInfluencersData(state) as any).audience.WOMEN[0].id).toBe(
      'lina-qasim',
    );
    expect(
      (influencerSelectors.getInfluencersCollectionDataStar(state) as any).stars.WOMEN.slider
        .collections,
    ).toHaveLength(3);
    // Two requests in all, one per file, both under the locale's folder; a repeated load would
    // raise the count.
    expect(
      requests('GET', /\/en-ae\/collections\/(influencers|trending_collections)\.json$/, 'cdn'),
    ).toHaveLength(2);
    expect(influencerSelectors.getInfluencerLoadingState(state)).toBe(false);
  });

  it('stores a profile under the id inside its file', async () => {
    // The file asked for as 'old-handle' answers with another id, which separates the requested
    // name from the stored one.
    sandboxServer.use(
      http.get(cdn('/resources/:release/:locale/collections/old-handle.json'), () =>
        HttpResponse.json({ id: 'hana-aziz', name: 'Hana' }),
      ),
    );
    const app = await makeContentStore();
    app.store.dispatch(influencerActions.getInfluencer.pending({ influencerId: 'old-handle' }));
    await waitFor(() => expect(app.types()).toContain(influencerTypes.GET_INFLUENCER_SUCCESS));
    const find = influencerSelectors.getInfluencer(app.store.getState());
    expect(find('hana-aziz')).toEqual({ id: 'hana-aziz', name: 'Hana' });
    // The requested handle must not become a second key for the same profile.
    expect(find('old-handle')).toBeUndefined();
  });

  it('refuses an id that is not a plain name, without asking the CDN', async () => {
    const errors = jest.spyOn(logger, 'error');
    const app = await makeContentStore();
    // The '../../' would climb out of the collections folder to a configuration file, so the id
    // has to be refused before an address is built from it.
    app.store.dispatch(
      influencerActions.getInfluencer.pending({ influencerId: '../../config_staging/default' }),
    );
    await waitFor(() => expect(app.types()).toContain(influencerTypes.GET_INFLUENCER_ERROR));
    expect(influencerSelectors.getInfluencerErrorState(app.store.getState())).toBe(true);
    // Creating the store already accounts for one match; a second would mean that the id had
    // reached the CDN.
    expect(requests('GET', /default/, 'cdn')).toHaveLength(1); // the configuration itself only
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['APP/RESET', () => appActions.reset()],
    ['the global refresh', () => refresh()],
  ])('empties the slice on %s', async (_label, action) => {
    signIn();
    const app = await withFeed();
    await loadFollowing(app);
    // Proves that the slice holds something before the action; otherwise the emptied state below
    // would show nothing.
    expect(ids(app)).toEqual(['noor-mansour']);
    app.store.dispatch(action());
    // Emptied, with the feed already asked for again by the app's workers.
    expect(app.store.getState().influencers).toEqual({
      ...influencersInitialState,
      api: { ...influencersInitialState.api, pending: true },
    });
  });
});

describe('following influencers', () => {
  it('filters the feed by the followed ids, per star type and list', async () => {
    signIn();
    const app = await withFeed();
    await loadFollowing(app);
    // Noor is in one list only, yet the other lists exist as empty arrays, since filtering keeps
    // every list key of the feed.
    expect(followedNames(app, 'stars', 'WOMEN')).toEqual(['noor-mansour']);
    expect(followedNames(app, 'stars', 'MEN')).toEqual([]);
    expect(followedNames(app, 'superstars', 'WOMEN')).toEqual([]);
  });

  it('asks nothing for a guest, who follows nobody', async () => {
    const app = await withFeed();
    await loadFollowing(app);
    // A guest gets an empty id list without a request, and the filtering still runs, so the lists
    // are empty rather than missing.
    expect(requests('GET', '/influencer/list')).toHaveLength(0);
    expect(ids(app)).toEqual([]);
    expect(followedNames(app, 'stars', 'WOMEN')).toEqual([]);
    expect(app.types()).toContain(influencerTypes.GET_FOLLOWING_INFLUENCER_SUCCESS);
  });

  it('keeps the followed ids that come before the feed, and draws the lists once it is in', async () => {
    signIn();
    const app = await makeContentStore();
    // The feed is deliberately not loaded here, so the ids arrive with nothing to filter.
    await loadFollowing(app);
    expect(ids(app)).toEqual(['noor-mansour']);
    app.store.dispatch(influencerActions.get.pending());
    // Only the feed is asked for at this point; its arrival alone has to draw the lists from the
    // ids already stored.
    await waitFor(() => expect(followedNames(app, 'stars', 'WOMEN')).toEqual(['noor-mansour']));
    // Asking before the feed is in counts as early, not as failed, so no error action may appear.
    expect(app.types()).not.toContain(influencerTypes.GET_FOLLOWING_INFLUENCER_ERROR);
  });

  it('sends quick taps in order so that the last tap wins and the list matches the server', async () => {
    signIn();
    const app = await withFeed();
    await loadFollowing(app);
    // The taps below are dispatched without waiting for answers, so the later ones pile up behind
    // the first request.
    const tap = (influencerId: string, following: boolean) =>
      app.store.dispatch(influencerActions.followInfluencer.pending({ influencerId, following }));
    tap('lina-qasim', true);
    tap('omar-farouk', true);
    tap('lina-qasim', false);
    tap('noor-mansour', false);
    tap('lina-qasim', true);
    // The first tap goes out at once; the four taps behind it collapse to one per influencer.
    const answered = () => app.ofType(influencerTypes.FOLLOW_INFLUENCER_ID_SUCCESS).length - 1;
    // One success belongs to loadFollowing and is subtracted. Of the five taps, the first is sent
    // and the four waiting ones shrink to three, one each for Omar, Noor and Lina, which makes 4
    // answers.
    await waitFor(() => expect(answered()).toBe(4));
    // A waiting tap is replaced by a later one for the same influencer and takes the later place:
    // Lina's stop is never sent, and her last follow goes out after Noor's stop.
    expect(requests('POST', '/influencer/follow', 'api').map((request) => request.body)).toEqual([
      { influencerId: 'lina-qasim', following: true },
      { influencerId: 'omar-farouk', following: true },
      { influencerId: 'noor-mansour', following: false },
      { influencerId: 'lina-qasim', following: true },
    ]);
    // Both sides are sorted because only membership matters. Applied in turn, the answers take the
    // local ids from [noor] to [noor, lina], [noor, lina, omar], [lina, omar] and finally [omar,
    // lina].
    expect(followedBy(LAYLA).sort()).toEqual(['lina-qasim', 'omar-farouk']);
    expect(ids(app).sort()).toEqual(followedBy(LAYLA).sort());
    // The lists follow the new ids although the test never asks for them again.
    expect(followedNames(app, 'superstars', 'WOMEN')).toEqual(['lina-qasim']);
    expect(followedNames(app, 'superstars', 'MEN')).toEqual(['omar-farouk']);
    expect(followedNames(app, 'stars', 'WOMEN')).toEqual([]);
  });

  it('lists an influencer once however often it is followed', async () => {
    signIn();
    const app = await withFeed();
    await loadFollowing(app);
    // `answers` is the running total of id successes, including the one from loadFollowing, so the
    // first follow waits for 2. Waiting for each total keeps the requests apart, so that none is
    // collapsed into another.
    const follow = async (following: boolean, answers: number) => {
      app.store.dispatch(
        influencerActions.followInfluencer.pending({ influencerId: 'sara-khalil', following }),
      );
      await waitFor(() =>
        expect(app.ofType(influencerTypes.FOLLOW_INFLUENCER_ID_SUCCESS)).toHaveLength(answers),
      );
    };
    await follow(true, 2);
    await follow(true, 3);
    // The repeated follow was sent and answered too, but the id is taken out before it is
    // appended, so it is still listed once.
    expect(ids(app)).toEqual(['noor-mansour', 'sara-khalil']);
    await follow(false, 4);
    expect(ids(app)).toEqual(['noor-mansour']);
    expect(followedBy(LAYLA)).toEqual(['noor-mansour']);
  });

  it('changes nothing and only logs when a follow request fails', async () => {
    const errors = jest.spyOn(logger, 'error');
    signIn();
    const app = await withFeed();
    await loadFollowing(app);
    // Keeps the slice object itself, not a copy, for the identity check at the end.
    const before = app.store.getState().influencers;
    sandboxServer.use(
      http.post(api('/influencer/follow'), () =>
        HttpResponse.json({ error: 'busy' }, { status: 503 }),
      ),
    );
    app.store.dispatch(
      influencerActions.followInfluencer.pending({ influencerId: 'hana-aziz', following: true }),
    );
    // The log entry is the only sign that the failed request has finished, so the state can be
    // compared only after it.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: ' busy' })),
    );
    // toBe compares references, so even a rebuilt slice with equal contents would fail.
    expect(app.store.getState().influencers).toBe(before);
    errors.mockRestore();
  });
});
