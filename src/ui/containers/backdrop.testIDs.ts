/**
 * Names the backdrop's test ID as a read-only literal.
 */
export const BACKDROP_TEST_IDS = { backdrop: 'backdrop' } as const;
