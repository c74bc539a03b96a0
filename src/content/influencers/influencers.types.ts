import type { ApiState } from '@/core/state';

export interface InfluencerRecord {
  id: string;
  [member: string]: unknown;
}

/** List key (the gender in capitals) -> influencers of that list. */
export type InfluencerLists = Record<string, InfluencerRecord[]>;

export interface FollowingInfluencers {
  stars: InfluencerLists;
  superstars: InfluencerLists;
}

/** "influencers.json"; members besides `influencers` are read by the influencer screens only. */
export interface InfluencerFeed {
  influencers?: Partial<FollowingInfluencers>;
  [member: string]: unknown;
}

export interface InfluencersState {
  data: InfluencerFeed;
  influencers: Record<string, Record<string, unknown>>;
  category: string;
  api: ApiState;
  dataCollectionWithStar: Record<string, unknown>;
  followingInfluencer: Partial<FollowingInfluencers>;
  item: string[];
}

export interface FollowRequest {
  influencerId: string;
  following: boolean;
}

export interface FollowAnswer {
  following: boolean;
  influencerId: string;
}
