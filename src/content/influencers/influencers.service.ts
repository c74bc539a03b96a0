/*
 * Reads and changes the customer's followed influencers through the shop's API. Both calls check
 * the response first and then unwrap the `data` member inside its body.
 */
import { defaultAPI, expectOk } from '@/core/http';
import { enforceArray, enforceObject } from '@/core/state';

import type { FollowAnswer, FollowRequest } from './influencers.types';

export const influencerService = {
  /** The ids of the influencers the customer follows. */
  async get(): Promise<string[]> {
    const response = await defaultAPI.get<{ data?: string[] }>('/influencer/list');
    expectOk(response, { text: 'shop' });
    return enforceArray<string>(enforceObject(response.data).data);
  },

  // Following and stopping share this endpoint; `following` tells which, and the answer repeats
  // the id with the resulting state.
  async follow({ influencerId, following }: FollowRequest): Promise<FollowAnswer> {
    const response = await defaultAPI.post<{ data?: FollowAnswer }>('/influencer/follow', {
      influencerId,
      following,
    });
    expectOk(response, { text: 'shop' });
    return enforceObject<FollowAnswer>(enforceObject(response.data).data);
  },
};
