import type { Dispatch } from 'redux';

import { cacheControl } from '@/content/cdn';
import { remoteConfigActions, splashImageService } from '@/content/remoteConfig';

import { appNavigation } from '../navigators/appNavigation';

// Set when the requests went out before the logo screen mounted; that screen takes them as its own.
let startedAhead = false;

/**
 * The logo screen's requests: the splash record the kept configuration names, beside the
 * cache-control file (mostly the same record), then the configuration, whose worker moves the
 * launch on to the splash.
 */
export async function startLaunchRequests(dispatch: Dispatch<any>): Promise<void> {
  splashImageService.askKeptRecord();
  await cacheControl.clearNamedEntries();
  dispatch(remoteConfigActions.get.pending(appNavigation));
}

/**
 * The same, before the logo screen mounts (the web's start, once the store is made), so the
 * logo's wait begins while the screens are put together.
 */
export function startLaunchRequestsAhead(dispatch: Dispatch<any>): void {
  startedAhead = true;
  void startLaunchRequests(dispatch);
}

/** Whether the requests already went out ahead; only the first logo screen takes them. */
export function takeLaunchRequestsStarted(): boolean {
  const started = startedAhead;
  startedAhead = false;
  return started;
}
