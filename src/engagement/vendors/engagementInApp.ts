import { createRecorder, selectPort } from '@/core/ports';

import { installInAppSandboxHook } from './inAppSandboxHook';
import { engagementInAppSdk } from './sdks/engagementInApp';

/** What the client reports when the shopper taps an ordinary in-app campaign. */
export interface InAppCampaignClick {
  navigation?: {
    /** "deep_linking" or "screen". */
    navigationType?: string;
    url?: string;
    keyValuePair?: Record<string, unknown>;
  };
  [field: string]: unknown;
}

/**
 * A campaign the app draws itself. The client wants the whole record back with every report;
 * the app reads only `selfHandled.campaignContent`, a JSON text.
 */
export interface SelfHandledCampaign {
  selfHandled?: { campaignContent?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type InAppClickListener = (event: InAppCampaignClick) => void;
export type SelfHandledListener = (payload: SelfHandledCampaign) => void;

/** The in-app campaign side of the engagement service's client. */
export interface EngagementInAppPort {
  /** Asks the client to show the ordinary campaign that is due now, if any. */
  showInApp(): void;
  /** "inAppCampaignClicked" events from now on; gives the function that ends the subscription. */
  addInAppClickedListener(listener: InAppClickListener): () => void;
  /** "inAppCampaignSelfHandled" events from now on; gives the function that ends it. */
  addSelfHandledListener(listener: SelfHandledListener): () => void;
  selfHandledShown(payload: SelfHandledCampaign): void;
  selfHandledClicked(payload: SelfHandledCampaign): void;
  selfHandledDismissed(payload: SelfHandledCampaign): void;
}

export const engagementInAppRecorder = createRecorder('engagementInApp');

const clickListeners = new Set<InAppClickListener>();
const selfHandledListeners = new Set<SelfHandledListener>();

/** Delivers an ordinary campaign's click, as the client does; for tests and debug screens. */
export function emitInAppCampaignClicked(event: InAppCampaignClick): void {
  [...clickListeners].forEach((listener) => listener(event));
}

/** Hands over a self-handled campaign, as the client does; for tests and debug screens. */
export function emitSelfHandledCampaign(payload: SelfHandledCampaign): void {
  [...selfHandledListeners].forEach((listener) => listener(payload));
}

function subscription<L>(listeners: Set<L>, name: string) {
  return (listener: L) => {
    engagementInAppRecorder.record(`add${name}Listener`, []);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      engagementInAppRecorder.record(`remove${name}Listener`, []);
    };
  };
}

// The sandbox's builds and the tests run this stand-in, which records every call and
// delivers the events that tests and the sandbox's debug hook hand it.
const standIn: EngagementInAppPort = {
  showInApp: engagementInAppRecorder.recording('showInApp'),
  addInAppClickedListener: subscription(clickListeners, 'InAppClicked'),
  addSelfHandledListener: subscription(selfHandledListeners, 'SelfHandled'),
  selfHandledShown: engagementInAppRecorder.recording('selfHandledShown'),
  selfHandledClicked: engagementInAppRecorder.recording('selfHandledClicked'),
  selfHandledDismissed: engagementInAppRecorder.recording('selfHandledDismissed'),
};

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const engagementInApp: EngagementInAppPort = selectPort(standIn, engagementInAppSdk);

installInAppSandboxHook({
  deliverSelfHandledCampaign: emitSelfHandledCampaign,
  clickInAppCampaign: emitInAppCampaignClicked,
});
