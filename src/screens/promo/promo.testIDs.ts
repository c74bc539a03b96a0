/**
 * Marks the page's list for tests; pageList looks for the same string written out.
 */
export const promoTestIDs = { screen: 'promo-screen-view' } as const;
