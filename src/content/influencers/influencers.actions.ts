import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type { FollowingInfluencers, FollowRequest, InfluencerFeed } from './influencers.types';

export const influencerTypes = typeCreator(
  `GET GET_ERROR GET_SUCCESS
   GET_INFLUENCER GET_INFLUENCER_SUCCESS GET_INFLUENCER_ERROR
   FOLLOW_INFLUENCER FOLLOW_INFLUENCER_SUCCESS FOLLOW_INFLUENCER_ERROR
   GET_FOLLOWING_INFLUENCER GET_FOLLOWING_INFLUENCER_SUCCESS GET_FOLLOWING_INFLUENCER_ERROR
   FOLLOW_INFLUENCER_ID FOLLOW_INFLUENCER_ID_SUCCESS FOLLOW_INFLUENCER_ID_ERROR
   GET_INFLUENCER_COLLECTION GET_INFLUENCER_COLLECTION_SUCCESS GET_INFLUENCER_COLLECTION_ERROR
   TOGGLE_CATEGORY`,
  { prefix: 'influencers/' } as const,
);

const T = influencerTypes;

export const influencerActions = {
  get: asyncActionCreator<void, InfluencerFeed, true>(T.GET, T.GET_SUCCESS, T.GET_ERROR),
  getInfluencer: asyncActionCreator<{ influencerId: string }, Record<string, unknown>, true>(
    T.GET_INFLUENCER,
    T.GET_INFLUENCER_SUCCESS,
    T.GET_INFLUENCER_ERROR,
  ),
  getInfluencerCollection: asyncActionCreator<void, Record<string, unknown>, true>(
    T.GET_INFLUENCER_COLLECTION,
    T.GET_INFLUENCER_COLLECTION_SUCCESS,
    T.GET_INFLUENCER_COLLECTION_ERROR,
  ),
  getFollowingInfluencer: asyncActionCreator<void, FollowingInfluencers, true>(
    T.GET_FOLLOWING_INFLUENCER,
    T.GET_FOLLOWING_INFLUENCER_SUCCESS,
    T.GET_FOLLOWING_INFLUENCER_ERROR,
  ),
  followInfluencer: asyncActionCreator<FollowRequest>(
    T.FOLLOW_INFLUENCER,
    T.FOLLOW_INFLUENCER_SUCCESS,
    T.FOLLOW_INFLUENCER_ERROR,
  ),
  followInfluencerIDS: asyncActionCreator<void, string[]>(
    T.FOLLOW_INFLUENCER_ID,
    T.FOLLOW_INFLUENCER_ID_SUCCESS,
    T.FOLLOW_INFLUENCER_ID_ERROR,
  ),
  toggleCategory: actionCreator<string>(T.TOGGLE_CATEGORY),
};
