import { createRecorder } from './recorder';

/** Standard commerce events of the attribution-link client; any other name is a custom event. */
export const STANDARD_EVENTS = {
  ViewItem: 'ViewItem',
  Share: 'Share',
  AddToWishlist: 'AddToWishlist',
  AddToCart: 'AddToCart',
  ViewCart: 'ViewCart',
  InitiatePurchase: 'InitiatePurchase',
  Purchase: 'Purchase',
  AddPaymentInfo: 'AddPaymentInfo',
  Search: 'Search',
  CompleteRegistration: 'CompleteRegistration',
} as const;

/** A content item the client describes a product with; released once the event is logged. */
export interface UniversalObject {
  readonly identifier: string;
  release(): void;
}

export type UniversalObjectProperties = Record<string, unknown>;
export type AttributionEventParams = Record<string, unknown>;

/** The calls the app makes of the attribution-link client for events. */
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
}

export const attributionLinksRecorder = createRecorder('attributionLinks');

const identifiersOf = (content: UniversalObject | UniversalObject[] | undefined) =>
  Array.isArray(content) ? content.map((item) => item.identifier) : content?.identifier;

// The native SDK cannot run on the web target or in tests; this stand-in records every call,
// naming objects by their identifier.
export const attributionLinks: AttributionLinksPort = {
  createUniversalObject: async (identifier, properties) => {
    attributionLinksRecorder.record('createUniversalObject', [identifier, properties]);
    return {
      identifier,
      release: () => attributionLinksRecorder.record('release', [identifier]),
    };
  },
  logEvent: (name, content, params) =>
    attributionLinksRecorder.record('logEvent', [name, identifiersOf(content), params]),
};
