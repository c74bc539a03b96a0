/*
 * Declares the influencer action types and the creators built on them. The types come from one
 * whitespace-separated list under a shared prefix, and `request` is bound to that table, so a
 * request is named by its base entry, as 'GET' is for GET, GET_SUCCESS and GET_ERROR.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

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

const request = requestCreator(T);

/**
 * The type arguments give the request payload first and the success payload second.
 * `toggleCategory` is a plain action with a string payload and has no success or error to wait
 * for.
 */
export const influencerActions = {
  get: request<void, InfluencerFeed, true>('GET'),
  getInfluencer: request<{ influencerId: string }, Record<string, unknown>, true>('GET_INFLUENCER'),
  getInfluencerCollection: request<void, Record<string, unknown>, true>(
    'GET_INFLUENCER_COLLECTION',
  ),
  getFollowingInfluencer: request<void, FollowingInfluencers, true>('GET_FOLLOWING_INFLUENCER'),
  followInfluencer: request<FollowRequest>('FOLLOW_INFLUENCER'),
  followInfluencerIDS: request<void, string[]>('FOLLOW_INFLUENCER_ID'),
  toggleCategory: actionCreator<string>(T.TOGGLE_CATEGORY),
};
