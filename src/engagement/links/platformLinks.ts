// The web: the page's own address is the app's way in, so neither source is listened to.

/** Whether the attribution client hands on plain links itself. */
export const plainLinksFromAttribution = false;

/** Whether the platform's launch address and "url" events are listened to. */
export const listensToPlatformLinks = (): boolean => false;
