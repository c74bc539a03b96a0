import { createRecorder, selectPort } from '@/core/ports';

import { engagementPushSdk } from './sdks/engagementPush';

/** The engagement client's "pushClicked" event: the notification's data and the tapped action. */
export interface PushClickEvent {
  payload?: Record<string, unknown>;
  clickAction?: Record<string, unknown>;
}

export type PushClickListener = (event: PushClickEvent) => void;

/** The push side of the engagement service's client. */
export interface EngagementPushPort {
  /** iOS only: registers the device with the engagement service for remote notifications. */
  registerForPush(): void;
  /** "pushClicked" events from now on; gives the function that ends the subscription. */
  addPushClickedListener(listener: PushClickListener): () => void;
}

export const engagementPushRecorder = createRecorder('engagementPush');

const listeners = new Set<PushClickListener>();

/** Delivers a push click to every subscriber, as the client does; for tests and debug screens. */
export function emitPushClicked(event: PushClickEvent): void {
  [...listeners].forEach((listener) => listener(event));
}

// The sandbox's builds and the tests run this stand-in, which records every call.
const standIn: EngagementPushPort = {
  registerForPush: engagementPushRecorder.recording('registerForPush'),
  addPushClickedListener: (listener) => {
    engagementPushRecorder.record('addPushClickedListener', []);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      engagementPushRecorder.record('removePushClickedListener', []);
    };
  },
};

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const engagementPush: EngagementPushPort = selectPort(standIn, engagementPushSdk);
