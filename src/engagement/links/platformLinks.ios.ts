import { config } from '@/core/config';

/** The attribution client hands on plain links itself. */
export const plainLinksFromAttribution = true;

/** Only interface-test builds also listen to the platform's own events. */
export const listensToPlatformLinks = (): boolean => config.IS_TESTING_ENV;
