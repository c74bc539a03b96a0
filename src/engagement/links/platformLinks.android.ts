/** The platform's own URL events carry plain links, not the attribution client. */
export const plainLinksFromAttribution = false;

/** The platform's launch address and "url" events are listened to. */
export const listensToPlatformLinks = (): boolean => true;
