/**
 * Test ids for the web view screen's container and page view.
 */
export const WEB_VIEW_TEST_IDS = { screen: 'web-view-screen', webView: 'web-view' } as const;
