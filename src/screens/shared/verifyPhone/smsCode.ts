// The code service writes the code among blanks; a stretch of six or seven digits, commas and
// blanks holds it with what stands on either side of it.
const CODE_STRETCH = /[\d,\s]{6,7}/;

/**
 * The one-time code of an incoming SMS: the leftmost such stretch (seven characters where it can
 * be), trimmed of blanks; null when there is none. A comma touching the code stays in it.
 */
export function codeFromMessage(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  const stretch = CODE_STRETCH.exec(message)?.[0].trim();
  return stretch ? stretch : null;
}
