/*
 * Adapts the Branch SDK to the app's attribution port. Creating an object pairs the app's own
 * handle with the SDK's object in a weak map, and logging an event looks the handle up again, so
 * an object must be created here before an event can carry it. Opened links come back through
 * `subscribe`, reduced to the fields the app reads.
 */
import { STANDARD_EVENTS } from '../attributionEvents';
import type {
  AttributionLinkEvent,
  AttributionLinksPort,
  UniversalObject,
} from '../attributionLinks';
import { loadSdk } from './load';

type BranchModule = typeof import('react-native-branch');
type SdkObject = Awaited<ReturnType<BranchModule['default']['createBranchUniversalObject']>>;

const sdk = loadSdk('AttributionLinks', () => import('react-native-branch'));

// Our objects name the SDK's own, which its events take.
const sdkObjects = new WeakMap<UniversalObject, SdkObject>();

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** What the SDK reports of an opened link, as the app reads it. */
export function linkEventOf(raw: unknown): AttributionLinkEvent {
  // A report that is not a record counts as an empty one, which gives a null `error` and leaves
  // `params` and `uri` undefined.
  const event = asRecord(raw) ?? {};
  return {
    error: typeof event.error === 'string' ? event.error : null,
    params: asRecord(event.params),
    uri: typeof event.uri === 'string' ? event.uri : undefined,
  };
}

/**
 * Checks own keys only, so an event named `toString` does not pass as standard through the
 * prototype.
 */
const isStandard = (name: string): name is keyof typeof STANDARD_EVENTS =>
  Object.prototype.hasOwnProperty.call(STANDARD_EVENTS, name);

export const attributionLinksSdk: AttributionLinksPort = {
  createUniversalObject: (identifier, properties) =>
    sdk.call('createBranchUniversalObject', async ({ default: branch }) => {
      const object = await branch.createBranchUniversalObject(
        identifier,
        properties as Parameters<BranchModule['default']['createBranchUniversalObject']>[1],
      );
      const ours: UniversalObject = {
        identifier,
        // Behind the events logged before it, which still name the object.
        release: () => sdk.send('release', () => object.release()),
      };
      sdkObjects.set(ours, object);
      return ours;
    }),
  logEvent: (name, content, params) =>
    sdk.send('logEvent', async ({ BranchEvent }) => {
      // One object, a list or nothing all become a list, and objects that have no SDK counterpart
      // in the map are left out.
      const items = (Array.isArray(content) ? content : content ? [content] : [])
        .map((item) => sdkObjects.get(item))
        .filter((item): item is SdkObject => item !== undefined);
      // A standard event goes under the SDK's own name for it; any other is a custom event.
      const standard = isStandard(name)
        ? (BranchEvent as unknown as Record<string, string | undefined>)[name]
        : undefined;
      await new BranchEvent(
        standard ?? name,
        items,
        params as ConstructorParameters<BranchModule['BranchEvent']>[2],
      ).logEvent();
    }),
  subscribe: (listener) => {
    let unsubscribe: (() => void) | undefined;
    let ended = false;
    sdk.send('subscribe', ({ default: branch }) => {
      // The caller may unsubscribe before this callback runs. Without the check, the subscription
      // would start afterwards with nobody left to end it.
      if (ended) return;
      unsubscribe = branch.subscribe({
        onOpenComplete: (event: unknown) => listener(linkEventOf(event)),
      });
    });
    return () => {
      ended = true;
      unsubscribe?.();
    };
  },
  openURL: (url) => sdk.send('openURL', ({ default: branch }) => branch.openURL(url)),
};
