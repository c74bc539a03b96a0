/**
 * Maps a short key to its test identifier, typed as the exact string.
 */
export const MODAL_TEST_IDS = { backdrop: 'modal-backdrop' } as const;
