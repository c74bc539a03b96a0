/** The loyalty points line of the bag's summary and the thank-you page. */
export const CART_SUMMARY_TEST_IDS = { estimatedPointsLine: 'estimated-points-line' } as const;
