import en from './en.json';

export { en };

/**
 * English, which every text falls back to. A page in English never fetches the Arabic table: it
 * is a file of its own, which the start fetches beside its own files when the page is right to
 * left (`loadApp.web.ts`), and the texts take it in before they are first read.
 */
export const translations: { en: TranslationTable; ar?: TranslationTable } = { en };

export type TranslationTable = Record<string, unknown>;

/** Keys of the English table, for autocompletion at call sites. */
export type TranslationKey = keyof typeof en;

export const loadArabicTable = (): Promise<TranslationTable> =>
  import('./ar.json').then((module) => module.default);
