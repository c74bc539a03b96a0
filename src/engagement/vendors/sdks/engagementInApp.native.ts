import type {
  EngagementInAppPort,
  InAppCampaignClick,
  SelfHandledCampaign,
} from '../engagementInApp';
import { moEngageEvents, moEngageSdk } from './moEngage.native';

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A click's navigation, from the action the SDK reports. */
export function inAppClickOf(raw: unknown): InAppCampaignClick {
  const event = asRecord(raw);
  const action = asRecord(event.action);
  return {
    ...event,
    navigation: {
      navigationType: typeof action.navigationType === 'string' ? action.navigationType : undefined,
      url: typeof action.navigationUrl === 'string' ? action.navigationUrl : undefined,
      keyValuePair: asRecord(action.keyValuePair),
    },
  };
}

// The SDK takes back only the very campaign object it handed over.
const originals = new WeakMap<object, unknown>();

export function selfHandledOf(raw: unknown): SelfHandledCampaign {
  const event = asRecord(raw);
  const campaign = asRecord(event.campaign);
  const payload: SelfHandledCampaign = {
    ...event,
    selfHandled: {
      ...campaign,
      campaignContent: typeof campaign.payload === 'string' ? campaign.payload : undefined,
    },
  };
  originals.set(payload, raw);
  return payload;
}

const report =
  (operation: 'selfHandledShown' | 'selfHandledClicked' | 'selfHandledDismissed') =>
  (payload: SelfHandledCampaign) => {
    const original = originals.get(payload);
    if (!original) return;
    moEngageSdk.send(operation, ({ default: ReactMoE }) =>
      ReactMoE[operation](original as Parameters<(typeof ReactMoE)[typeof operation]>[0]),
    );
  };

export const engagementInAppSdk: EngagementInAppPort = {
  // The SDK draws the ordinary campaign that is due and hands over a self-handled one only when
  // asked for it, so one ask brings both.
  showInApp: () =>
    moEngageSdk.send('showInApp', ({ default: ReactMoE }) => {
      ReactMoE.showInApp();
      ReactMoE.getSelfHandledInApp();
    }),
  addInAppClickedListener: moEngageEvents('inAppCampaignClicked', inAppClickOf),
  addSelfHandledListener: moEngageEvents('inAppCampaignSelfHandled', selfHandledOf),
  selfHandledShown: report('selfHandledShown'),
  selfHandledClicked: report('selfHandledClicked'),
  selfHandledDismissed: report('selfHandledDismissed'),
};
