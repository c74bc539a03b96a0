/**
 * Test ids for the campaign views; as const keeps them literal types.
 */
export const CAMPAIGN_TEST_IDS = {
  button: 'campaign-button',
  buttonText: 'campaign-button-text',
  typeform: 'campaign-typeform',
  wheelWinner: 'campaign-wheel-winner',
  scratchOverlay: 'scratch-overlay',
} as const;
