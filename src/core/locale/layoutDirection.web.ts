import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { deviceLocale } from './deviceLocale';

// The browser has no native layout direction to force: the choice is kept beside the app's data
// and applied to the document when the page (re)loads, like the next start on a phone. Before
// any choice (the first visit) the direction is the browser's language's, as the start-up takes
// the language from it, so an Arabic browser sees Arabic laid out right to left from the start.
const KEY = STORAGE_KEYS.webLayoutRTL;

const read = (): boolean => {
  let stored: string | null | undefined;
  try {
    stored = globalThis.localStorage?.getItem(KEY);
  } catch {
    stored = undefined;
  }
  if (stored === 'true' || stored === 'false') return stored === 'true';
  return deviceLocale.getPreferredLanguageCode() === 'ar';
};

export function setLayoutRTL(rtl: boolean): void {
  try {
    globalThis.localStorage?.setItem(KEY, String(rtl));
  } catch {
    // Private browsing may refuse the write; the page stays in its current direction.
  }
}

export const isLayoutRTL = (): boolean => rtlAtLoad;

const rtlAtLoad = read();
// The direction follows the language, and so does the page's language: a screen reader reads
// Arabic with an Arabic voice.
if (typeof document !== 'undefined') {
  document.documentElement.dir = rtlAtLoad ? 'rtl' : 'ltr';
  document.documentElement.lang = rtlAtLoad ? 'ar' : 'en';
}
