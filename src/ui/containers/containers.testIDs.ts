export const ERROR_STATE_TEST_IDS = {
  view: 'error-state-view',
  title: 'error-state-title-text',
  subtitle1: 'error-state-subtitle1-text',
  subtitle2: 'error-state-subtitle2text',
  button: 'error-state-button',
  buttonText: 'error-state-button-text',
} as const;

/** Followed by a hyphen and the row's index. */
export const SWIPEABLE_ROW_TEST_IDS = { row: 'swipeable-row' } as const;
