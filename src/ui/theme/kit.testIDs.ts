// Plain data, so that the browser tests read the same identifiers the kit draws.

/** An identifier with a prefix and a postfix joined by hyphens: "women-gender-button". */
export function formatTestID(
  id = '',
  { prefix = '', postfix = '' }: { prefix?: string; postfix?: string } = {},
): string {
  return `${prefix ? `${prefix}-` : ''}${id}${postfix ? `-${postfix}` : ''}`;
}

/** Identifiers the kit components carry when a screen gives none. */
export const KIT_TEST_IDS = {
  button: 'button',
  buttonText: 'button-text',
  textInput: 'text-input',
  image: 'image',
  grid: 'grid',
  switch: 'switch',
} as const;
