/*
 * Reads the influencer slice from any state that holds it under `influencers`. The selectors
 * return stored members as they are, so an unchanged slice gives the same references.
 */
import type { InfluencersState } from './influencers.types';

type WithInfluencers = { influencers: InfluencersState };
const slice = (state: WithInfluencers) => state.influencers;

export const influencerSelectors = {
  getInfluencersData: (state: WithInfluencers) => slice(state).data,
  getFollowingInfluencersData: (state: WithInfluencers) => slice(state).followingInfluencer,
  getFollowingInfluencersIDs: (state: WithInfluencers) => slice(state).item,
  getInfluencersCollectionDataStar: (state: WithInfluencers) => slice(state).dataCollectionWithStar,
  getInfluencersCategory: (state: WithInfluencers) => slice(state).category,
  getInfluencerLoadingState: (state: WithInfluencers) => slice(state).api.pending,
  getInfluencerErrorState: (state: WithInfluencers) => slice(state).api.error,
  // Takes the state first and the id second. The own-property check keeps an id such as
  // 'constructor' from returning a member inherited from Object.prototype.
  getInfluencer:
    (state: WithInfluencers) =>
    (influencerId: string): Record<string, unknown> | undefined =>
      Object.prototype.hasOwnProperty.call(slice(state).influencers, influencerId)
        ? slice(state).influencers[influencerId]
        : undefined,
};
