/**
 * Fixed test identifiers for a button and its text, kept as literal types.
 */
export const GENDER_TEST_IDS = {
  button: 'gender-button',
  buttonText: 'gender-button-text',
} as const;
