import { delay, http, HttpResponse } from 'msw';

import feed from '../fixtures/cdn/resources/content/en/collections/influencers.json';
import { api } from '../paths';
import { onSandboxReset } from '../state';
import { customerOf, jsonBody, unauthorized } from './sessions';

/** Every influencer of the content files, by id. */
export const INFLUENCER_IDS: string[] = Object.values(feed.audience).flatMap((list) =>
  list.map((influencer) => influencer.id),
);

/** Who the fixture customers follow at start, by customer id. */
const INITIAL_FOLLOWS: Record<number, string[]> = { 101: ['noor-mansour'] };

// The follow list of each customer: a set, as the shop keeps it.
let follows = new Map<number, Set<string>>();

onSandboxReset(() => {
  follows = new Map(
    Object.entries(INITIAL_FOLLOWS).map(([id, list]) => [Number(id), new Set(list)]),
  );
});

const followsOf = (customerId: number) => {
  let list = follows.get(customerId);
  if (!list) {
    list = new Set();
    follows.set(customerId, list);
  }
  return list;
};

/** The follow list of the signed-in customer (shop API). */
export const influencerHandlers = [
  http.get(api('/influencer/list'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    return HttpResponse.json({ success: true, data: [...followsOf(customer.id)] });
  }),

  http.post(api('/influencer/follow'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { influencerId, following } = await jsonBody(request);
    if (typeof influencerId !== 'string' || !INFLUENCER_IDS.includes(influencerId)) {
      return HttpResponse.json({ error: 'Unknown influencer', code: 'INF-01' }, { status: 404 });
    }
    if (typeof following !== 'boolean') {
      return HttpResponse.json({ error: '"following" must be true or false' }, { status: 400 });
    }
    // A short wait, so that quick taps overlap as they do on a real network.
    await delay(30);
    const list = followsOf(customer.id);
    if (following) list.add(influencerId);
    else list.delete(influencerId);
    return HttpResponse.json({ success: true, data: { following, influencerId } });
  }),
];

/** The sandbox's record of a customer's follow list, for tests. */
export const followedBy = (customerId: number): string[] => [...followsOf(customerId)];
