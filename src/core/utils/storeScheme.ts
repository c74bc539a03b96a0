/** The web has no store app: only a web address opens a store page. */
export const STORE_SCHEME: string | null = null;
