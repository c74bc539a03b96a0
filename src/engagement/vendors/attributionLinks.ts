import { createRecorder, selectPort } from '@/core/ports';

import { attributionLinksSdk } from './sdks/attributionLinks';

export { STANDARD_EVENTS } from './attributionEvents';

/** A content item the client describes a product with; released once the event is logged. */
export interface UniversalObject {
  readonly identifier: string;
  release(): void;
}

export type UniversalObjectProperties = Record<string, unknown>;
export type AttributionEventParams = Record<string, unknown>;

/**
 * What the client reports when a link opened the app or was opened in it. `params` carries the
 * client's own keys, such as "+clicked_branch_link", "$deeplink_path" or "+non_branch_link".
 */
export interface AttributionLinkEvent {
  error?: string | null;
  params?: Record<string, unknown>;
  uri?: string;
}

export type AttributionLinkListener = (event: AttributionLinkEvent) => void;

/** The calls the app makes of the attribution-link client for events and links. */
export interface AttributionLinksPort {
  createUniversalObject(
    identifier: string,
    properties: UniversalObjectProperties,
  ): Promise<UniversalObject>;
  logEvent(
    name: string,
    content: UniversalObject | UniversalObject[] | undefined,
    params: AttributionEventParams,
  ): void;
  /** Link events from now on; gives the function that ends the subscription. */
  subscribe(listener: AttributionLinkListener): () => void;
  /** Asks the client to open a link of its own; it reports the link through its events. */
  openURL(url: string): void;
}

export const attributionLinksRecorder = createRecorder('attributionLinks');

const linkListeners = new Set<AttributionLinkListener>();

/** Delivers a link event to every subscriber, as the client does; for tests and debug screens. */
export function emitAttributionLinkEvent(event: AttributionLinkEvent): void {
  [...linkListeners].forEach((listener) => listener(event));
}

const identifiersOf = (content: UniversalObject | UniversalObject[] | undefined) =>
  Array.isArray(content) ? content.map((item) => item.identifier) : content?.identifier;

// The sandbox's builds and the tests run this stand-in, which records every call,
// naming objects by their identifier.
const standIn: AttributionLinksPort = {
  createUniversalObject: async (identifier, properties) => {
    attributionLinksRecorder.record('createUniversalObject', [identifier, properties]);
    return {
      identifier,
      release: () => attributionLinksRecorder.record('release', [identifier]),
    };
  },
  logEvent: (name, content, params) =>
    attributionLinksRecorder.record('logEvent', [name, identifiersOf(content), params]),
  subscribe: (listener) => {
    attributionLinksRecorder.record('subscribe', []);
    linkListeners.add(listener);
    return () => {
      linkListeners.delete(listener);
      attributionLinksRecorder.record('unsubscribe', []);
    };
  },
  openURL: attributionLinksRecorder.recording('openURL'),
};

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const attributionLinks: AttributionLinksPort = selectPort(standIn, attributionLinksSdk);
