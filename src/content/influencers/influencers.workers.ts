import type { Channel } from 'redux-saga';
import { actionChannel, call, flush, put, select, take, takeLatest } from 'redux-saga/effects';

import { cdnResources } from '@/content/cdn';
import { selectStaticFile } from '@/content/contentFiles';
import { defaultAPI } from '@/core/http';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import type { Action } from '@/core/state';
import { replaceInString } from '@/core/utils';

import { applyFollowAnswer, followedInfluencers, hasStarLists } from './followedInfluencers';
import { influencerActions, influencerTypes } from './influencers.actions';
import { influencerSelectors } from './influencers.selectors';
import { influencerService } from './influencers.service';
import type { FollowAnswer, FollowRequest, InfluencerFeed } from './influencers.types';

// Profile ids become file names on the CDN; they come from links, so nothing but a plain name.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

function* fetchCollectionFile(fileName: string): Generator<any, Record<string, unknown>, any> {
  const template: string = yield call(selectStaticFile, 'influencers');
  const address = replaceInString(template, {
    $LOCALE: localeService.getLocaleString(),
    $FILE_NAME: fileName,
  });
  return yield call(cdnResources.fetchURL, address);
}

function* getData() {
  try {
    const feed: InfluencerFeed = yield call(fetchCollectionFile, 'influencers.json');
    yield put(influencerActions.get.success(feed));
  } catch (error) {
    logger.error(error);
    yield put(influencerActions.get.error(true));
  }
}

function* getCollectionData() {
  try {
    const collections: Record<string, unknown> = yield call(
      fetchCollectionFile,
      'trending_collections.json',
    );
    yield put(influencerActions.getInfluencerCollection.success(collections));
  } catch (error) {
    logger.error(error);
    yield put(influencerActions.getInfluencerCollection.error(true));
  }
}

function* getInfluencer({ payload }: Action<{ influencerId: string }>) {
  try {
    const influencerId = payload?.influencerId;
    if (typeof influencerId !== 'string' || !SAFE_ID.test(influencerId)) {
      throw new Error(`(Influencers) Not an influencer id: ${String(influencerId)}`);
    }
    const profile: Record<string, unknown> = yield call(
      fetchCollectionFile,
      `${influencerId}.json`,
    );
    // Stored under the file's own id, which the profile screens look up.
    const id = typeof profile?.id === 'string' && profile.id ? profile.id : influencerId;
    yield put(influencerActions.getInfluencer.success({ [id]: profile }));
  } catch (error) {
    logger.error(error);
    yield put(influencerActions.getInfluencer.error(true));
  }
}

/**
 * The followed influencers of the feed, once both are in: the ids come from the shop and the
 * feed from the CDN, in either order, so whichever arrives second draws the lists.
 */
function* putFollowedOfFeed() {
  const feed: InfluencerFeed = yield select(influencerSelectors.getInfluencersData);
  if (!hasStarLists(feed)) return;
  const ids: string[] = yield select(influencerSelectors.getFollowingInfluencersIDs);
  yield put(influencerActions.getFollowingInfluencer.success(followedInfluencers(feed, ids)));
}

function* getFollowingData() {
  try {
    // The list is the customer's: a guest follows nobody, and asking would only be refused.
    const ids: string[] = defaultAPI.hasAuthToken() ? yield call(influencerService.get) : [];
    yield put(influencerActions.followInfluencerIDS.success(ids));
    yield call(putFollowedOfFeed);
  } catch (error) {
    logger.error(error);
    yield put(influencerActions.followInfluencerIDS.success([]));
    yield put(influencerActions.getFollowingInfluencer.error(true));
  }
}

function* followOne(request: FollowRequest) {
  try {
    // Read after the previous tap was answered, so each answer applies to the latest list.
    const ids: string[] = yield select(influencerSelectors.getFollowingInfluencersIDs);
    const answer: FollowAnswer = yield call(influencerService.follow, request);
    yield put(influencerActions.followInfluencerIDS.success(applyFollowAnswer(ids, answer)));
    yield call(putFollowedOfFeed);
  } catch (error) {
    // The tile redraws from the slice, which still holds the server's last answer.
    logger.error(error);
  }
}

/** Of the taps waiting, the last one per influencer, in the order of those last taps. */
const lastTaps = (taps: Action<FollowRequest>[]): FollowRequest[] => {
  const latest = new Map<string, FollowRequest>();
  for (const { payload } of taps) {
    if (!payload || typeof payload.influencerId !== 'string') continue;
    latest.delete(payload.influencerId);
    latest.set(payload.influencerId, payload);
  }
  return [...latest.values()];
};

export const influencersWorkers = {
  *watchGetData() {
    yield takeLatest(influencerTypes.GET, getData);
  },
  *watchGetInfluencer() {
    yield takeLatest(influencerTypes.GET_INFLUENCER, getInfluencer);
  },
  *watchGetCollectionData() {
    yield takeLatest(influencerTypes.GET_INFLUENCER_COLLECTION, getCollectionData);
  },
  *watchGetFollowingData() {
    yield takeLatest(influencerTypes.GET_FOLLOWING_INFLUENCER, getFollowingData);
  },
  *watchFeedForFollowed() {
    yield takeLatest(influencerTypes.GET_SUCCESS, putFollowedOfFeed);
  },
  /**
   * Follow taps are sent one at a time in the order they came: cancelling a request already on
   * its way to the server would lose its answer and leave the list behind the server. Taps that
   * pile up meanwhile collapse to the last one per influencer.
   */
  *watchFollowInfluencer() {
    const taps: Channel<Action<FollowRequest>> = yield actionChannel(
      influencerTypes.FOLLOW_INFLUENCER,
    );
    for (;;) {
      const first: Action<FollowRequest> = yield take(taps);
      const waiting: Action<FollowRequest>[] = yield flush(taps);
      for (const request of lastTaps([first, ...waiting])) {
        yield call(followOne, request);
      }
    }
  },
};
