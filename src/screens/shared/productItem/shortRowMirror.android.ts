/**
 * Android starts a horizontal list at the left even in a right-to-left layout; a row too short
 * to fill the screen is mirrored (and each tile mirrored back) so that it starts at the right.
 */
export const mirrorsShortRow = (count: number, language: string): boolean =>
  language !== 'en' && count < 3;
