/*
 * Supplies sample campaigns for tests: each builder returns fresh content of one kind, and
 * selfHandledPayload wraps such content in the payload the client delivers, with an id of its own.
 */
import type { SelfHandledCampaign } from '@/engagement/vendors/engagementInApp';

/** Campaign content of each kind, as the engagement service's editor sends it. */
export const sampleCampaigns = {
  // The caller chooses the date, since the schema refuses one that has passed.
  countdown: (expiryDate: string) => ({
    type: 'countdown',
    container: { background_color: '#FFF5EE', position: 'center' },
    title: { text: 'Summer sale ends soon' },
    subtitle: { text: 'Up to 70% off' },
    expiryDate,
    redirect: { product: 'SKU-1001' },
    timer: { text_color: 'white', background_color: 'black' },
    button: { text: 'Shop now' },
  }),
  discount: (uri = 'https://forms.sandbox.test/pages/forms/to/WELCOME10') => ({
    type: 'discount',
    typeform: { uri, button_text: 'Get 10% off' },
  }),
  scratch: () => ({
    type: 'scratch',
    title: { text: 'Scratch and win' },
    subtitle: { text: 'A code for your next order' },
    coupon: { code: 'SCRATCH15' },
  }),
  // Index 0 gives "5% off" with SPIN5 and index 7 "40% off" with SPIN40. A count of 0 gives an
  // empty list, which the schema rejects.
  wheel: (optionCount = 8) => ({
    type: 'wheel',
    title: { text: 'Spin the wheel' },
    wheel: {
      options: Array.from({ length: optionCount }, (_, index) => ({
        text: `${(index + 1) * 5}% off`,
        code: `SPIN${(index + 1) * 5}`,
      })),
    },
  }),
};

let campaignSeed = 0;

/** The client's payload around a campaign's content. */
export function selfHandledPayload(content: unknown): SelfHandledCampaign {
  // Counted up before use, so the first payload is campaign-1 and no two share an id.
  campaignSeed += 1;
  // A string goes in unchanged, which lets a test pass malformed JSON.
  return {
    campaignId: `campaign-${campaignSeed}`,
    campaignName: 'Sandbox campaign',
    selfHandled: {
      campaignContent: typeof content === 'string' ? content : JSON.stringify(content),
      dismissInterval: 0,
    },
  };
}
