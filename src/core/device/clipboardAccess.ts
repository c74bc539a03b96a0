import * as Clipboard from 'expo-clipboard';

// In a file of its own: the clipboard is read or written only when a shopper copies a code or a
// campaign is shown, never to start.
export const readClipboardText = () => Clipboard.getStringAsync();
export const writeClipboardText = (text: string) => Clipboard.setStringAsync(text);
