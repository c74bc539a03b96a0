import * as Linking from 'expo-linking';

import { logger } from '@/core/logging';
import { isObject } from '@/core/state';
import { attributionLinks, type AttributionLinkEvent } from '@/engagement/vendors/attributionLinks';

import { takeLaunchAddress } from './launchAddress';
import type { PushPayload } from './links.types';
import { listensToPlatformLinks, plainLinksFromAttribution } from './platformLinks';

export type LinkCallback = (url?: string, payload?: PushPayload) => void;

let initialURL: string | null = null;
// Once the launch link has been handed over it is never stored again: the platform keeps
// reporting the same launch address to every new listener, which would open it a second time.
let launchLinkConsumed = false;

/** A link without its query and fragment, which can carry a password-reset token. */
export const withoutQuery = (url: string): string => url.split(/[?#]/, 1)[0];

function setInitialURL(url: string | null | undefined): void {
  if (!url || initialURL !== null || launchLinkConsumed) return;
  initialURL = url;
  logger.debug(`(Linking) setting initialURL: ${withoutQuery(url)}`);
}

function clearInitialURL(): void {
  initialURL = null;
  launchLinkConsumed = false;
}

const getInitialURL = (): string | null => initialURL;

/** The launch link, handed out once: later calls give null. */
function consumeInitialURL(): string | null {
  const url = initialURL;
  initialURL = null;
  if (url) launchLinkConsumed = true;
  return url;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function onAttributionEvent({ error, params }: AttributionLinkEvent, callback: LinkCallback) {
  if (error || !isObject(params)) return;
  const launchReplay = params['+rn_cached_initial_event'] === true;
  const plainLink = textOf(params['+non_branch_link']);
  if (plainLink) {
    if (!plainLinksFromAttribution) return;
    if (launchReplay) setInitialURL(plainLink);
    else callback(plainLink);
    return;
  }
  if (!params['+clicked_branch_link']) return;
  if (params.kvPairs !== undefined) {
    callback(undefined, params);
    return;
  }
  const link = textOf(params.$deeplink_path) ?? textOf(params.$canonical_url);
  if (!link) return;
  if (launchReplay) setInitialURL(link);
  else callback(link);
}

/** Links and payloads of the attribution-link client; gives its unsubscribe function. */
const addListener = (callback: LinkCallback): (() => void) =>
  attributionLinks.subscribe((event) => onAttributionEvent(event, callback));

/** The platform's launch address and "url" events; gives the function that stops listening. */
function addNonBranchListener(callback: (url: string) => void): () => void {
  // On the web the page's own address is the launch link.
  setInitialURL(takeLaunchAddress());
  if (!listensToPlatformLinks()) return () => {};
  Linking.getInitialURL()
    .then(setInitialURL)
    .catch((error) => logger.error(error));
  const subscription = Linking.addEventListener('url', ({ url }) => callback(url));
  return () => subscription.remove();
}

export const linkingService = {
  addListener,
  addNonBranchListener,
  setInitialURL,
  clearInitialURL,
  getInitialURL,
  consumeInitialURL,
};
