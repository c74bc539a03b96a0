/** The origin the web app was loaded from, such as "http://127.0.0.1:8080". */
export const pageOrigin = (): string | undefined => globalThis.location?.origin || undefined;
