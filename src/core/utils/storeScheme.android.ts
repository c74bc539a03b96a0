/** The Play Store app's own scheme. */
export const STORE_SCHEME: string | null = 'market:';
