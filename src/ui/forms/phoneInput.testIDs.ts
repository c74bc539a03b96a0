/**
 * Fixed test identifiers for the parts of a phone field, kept as literal types.
 */
export const PHONE_INPUT_TEST_IDS = {
  countryCallingCode: 'country-calling-code-input',
  nationalNumber: 'national-number-input',
  editButton: 'phone-edit-button',
} as const;
