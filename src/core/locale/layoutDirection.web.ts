import { STORAGE_KEYS } from '@/core/storage/storageKeys';

// The browser has no native layout direction to force: the choice is kept beside the app's data
// and applied to the document when the page (re)loads, like the next start on a phone.
const KEY = STORAGE_KEYS.webLayoutRTL;

const read = (): boolean => {
  try {
    return globalThis.localStorage?.getItem(KEY) === 'true';
  } catch {
    return false;
  }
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
if (typeof document !== 'undefined') document.documentElement.dir = rtlAtLoad ? 'rtl' : 'ltr';
