import { config } from '@/core/config';

import { loadSdk } from './load';

type MoEngageModule = typeof import('react-native-moengage');
export type MoEngageEventName = Parameters<MoEngageModule['default']['setEventListener']>[0];

/**
 * The engagement service's SDK, shared by the profile, push and in-app adapters. It is set up with
 * the build's app id as it loads, so every call after the load carries the id.
 */
export const moEngageSdk = loadSdk('MoEngage', async () => {
  const appId = config.MOENGAGE_APP_ID;
  if (!appId) throw new Error('no MOENGAGE_APP_ID in this build');
  const module: MoEngageModule = await import('react-native-moengage');
  module.default.initialize(appId);
  return module;
});

/**
 * The SDK keeps one handler per event: each event the app listens to gets one that hands the
 * event to every listener the app added, so a second subscriber never drops the first.
 */
export function moEngageEvents<E>(event: MoEngageEventName, map: (raw: any) => E) {
  const listeners = new Set<(event: E) => void>();
  let registered = false;
  return (listener: (event: E) => void): (() => void) => {
    listeners.add(listener);
    if (!registered) {
      registered = true;
      moEngageSdk.send(`setEventListener(${event})`, ({ default: ReactMoE }) =>
        ReactMoE.setEventListener(event, (raw: unknown) => {
          const mapped = map(raw);
          [...listeners].forEach((each) => each(mapped));
        }),
      );
    }
    return () => {
      listeners.delete(listener);
    };
  };
}
