/*
 * Keeps the influencer slice: a request marks it pending, and its success stores the payload under
 * one member and settles the shared `api` state, as its error does without storing anything. Reset
 * and the global refresh both put the initial state back.
 */
import { appTypes } from '@/core/app';
import { dataRefresherTypes } from '@/core/entry';
import {
  apiStateCreator,
  createReducer,
  mergePayload,
  pipe,
  setError,
  setPayload,
  setPending,
  setSuccess,
} from '@/core/state';

import { influencerTypes as T } from './influencers.actions';
import type { InfluencersState } from './influencers.types';

export const influencersInitialState: InfluencersState = {
  data: {},
  influencers: {},
  category: 'all',
  api: apiStateCreator(),
  dataCollectionWithStar: {},
  followingInfluencer: {},
  item: [],
};

type S = InfluencersState;
const reset = () => influencersInitialState;

/**
 * All five requests share one `api` member, so its flags tell that something loads or failed, not
 * which request. The FOLLOW_INFLUENCER types have no entry: a tap leaves the slice alone until
 * FOLLOW_INFLUENCER_ID_SUCCESS brings the new ids.
 */
export const influencersReducer = createReducer<S>(influencersInitialState, {
  [T.GET]: setPending,
  [T.GET_INFLUENCER]: setPending,
  [T.GET_FOLLOWING_INFLUENCER]: setPending,
  [T.FOLLOW_INFLUENCER_ID]: setPending,
  [T.GET_INFLUENCER_COLLECTION]: setPending,
  [T.GET_SUCCESS]: pipe<S>(setPayload<S>('data'), setSuccess),
  [T.GET_INFLUENCER_SUCCESS]: pipe<S>(mergePayload<S>('influencers'), setSuccess),
  [T.GET_FOLLOWING_INFLUENCER_SUCCESS]: pipe<S>(mergePayload<S>('followingInfluencer'), setSuccess),
  [T.FOLLOW_INFLUENCER_ID_SUCCESS]: pipe<S>(setPayload<S>('item'), setSuccess),
  [T.GET_INFLUENCER_COLLECTION_SUCCESS]: pipe<S>(
    setPayload<S>('dataCollectionWithStar'),
    setSuccess,
  ),
  [T.GET_ERROR]: setError,
  [T.GET_INFLUENCER_ERROR]: setError,
  [T.GET_FOLLOWING_INFLUENCER_ERROR]: setError,
  [T.FOLLOW_INFLUENCER_ID_ERROR]: setError,
  [T.GET_INFLUENCER_COLLECTION_ERROR]: setError,
  [T.TOGGLE_CATEGORY]: setPayload<S>('category'),
  [appTypes.RESET]: reset,
  [dataRefresherTypes.REFRESH]: reset,
});
