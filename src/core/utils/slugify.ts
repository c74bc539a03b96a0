import slugifyLib from 'slugify';

/** Arabic letters spelled the way the shop's analytics names have always spelled them. */
export const ARABIC_TRANSLITERATION: Record<string, string> = {
  أ: 'a',
  ب: 'b',
  ت: 't',
  ث: 'th',
  ج: 'g',
  ح: 'h',
  خ: 'kh',
  د: 'd',
  ذ: 'th',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sh',
  ص: 's',
  ض: 'd',
  ط: 't',
  ظ: 'th',
  ع: 'aa',
  غ: 'gh',
  ف: 'f',
  ق: 'k',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'o',
  ي: 'y',
};

slugifyLib.extend(ARABIC_TRANSLITERATION);

// Applied after each transliterated character: only ASCII letters, digits, "_" and blanks stay.
const NOT_SLUG_CHARACTER = /[^A-Za-z0-9_\s]/g;

/** "Add  To Cart" gives "add_to_cart"; anything that is not a text gives "". */
export function slugify(text: unknown, replacement = '_'): string {
  if (typeof text !== 'string') return '';
  try {
    return slugifyLib(text, { replacement, remove: NOT_SLUG_CHARACTER, lower: true, trim: true });
  } catch {
    return '';
  }
}
