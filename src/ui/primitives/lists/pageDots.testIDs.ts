/**
 * Holds the test id PageDots gives each mark.
 */
export const pageDotsTestIDs = { dot: 'dot-view' } as const;
