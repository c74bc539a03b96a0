/** The clipboard's text; the library loads with the first read or copy. */
export const readClipboard = async (): Promise<string> =>
  (await import('./clipboardAccess')).readClipboardText();

/** Puts the text on the clipboard; a failed load fails the copy as a refused clipboard does. */
export const copyToClipboard = async (text: string): Promise<void> => {
  await (await import('./clipboardAccess')).writeClipboardText(text);
};
