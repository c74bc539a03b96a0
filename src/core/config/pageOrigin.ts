/** An app on a phone is served from nowhere: it has no page origin. */
export const pageOrigin = (): string | undefined => undefined;
