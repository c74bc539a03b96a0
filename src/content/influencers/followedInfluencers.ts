import { enforceArray, isObject } from '@/core/state';
import { setOwn } from '@/core/utils';

import type {
  FollowAnswer,
  FollowingInfluencers,
  InfluencerFeed,
  InfluencerLists,
} from './influencers.types';

const STAR_TYPES = ['stars', 'superstars'] as const;

/** Whether the feed holds both star types' lists, as it does once loaded. */
export function hasStarLists(feed: InfluencerFeed): boolean {
  const lists = isObject(feed) ? feed.influencers : undefined;
  return isObject(lists) && STAR_TYPES.every((starType) => isObject(lists[starType]));
}

/**
 * The feed's influencers that the ids name, per star type and list key, in the feed's order;
 * a feed without both star types (not loaded yet) cannot be filtered.
 */
export function followedInfluencers(feed: InfluencerFeed, ids: string[]): FollowingInfluencers {
  const lists = isObject(feed) ? feed.influencers : undefined;
  const result = { stars: {}, superstars: {} } as FollowingInfluencers;
  for (const starType of STAR_TYPES) {
    const byKey = isObject(lists) ? lists[starType] : undefined;
    if (!isObject(byKey)) throw new Error(`(Influencers) The feed has no ${starType}`);
    const filtered: InfluencerLists = {};
    for (const [listKey, list] of Object.entries(byKey)) {
      setOwn(
        filtered,
        listKey,
        enforceArray(list).filter(
          (influencer) => isObject(influencer) && ids.includes(influencer.id),
        ),
      );
    }
    result[starType] = filtered;
  }
  return result;
}

/**
 * The followed ids after a server answer. The server keeps a set, so an id is listed once however
 * often it was followed, and a stop removes it.
 */
export function applyFollowAnswer(ids: string[], answer: FollowAnswer): string[] {
  const { influencerId, following } = answer;
  const others = ids.filter((id) => id !== influencerId);
  return following === true ? [...others, influencerId] : others;
}
