/** The clipboard's text; the library loads with the first read or copy. */
export const readClipboard = async (): Promise<string> =>
  (await import('./clipboardAccess')).readClipboardText();

/** Puts the text on the clipboard; a refused copy or a failed load fails it. */
export const copyToClipboard = async (text: string): Promise<void> => {
  // A browser that refuses the clipboard answers false rather than failing.
  if (!(await (await import('./clipboardAccess')).writeClipboardText(text))) {
    throw new Error('The clipboard refused the copy');
  }
};
