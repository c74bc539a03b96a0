import ar from './ar.json';
import en from './en.json';

export { en };

/** Both tables by language code, as the translation runtime stores them. */
export const translations = { en, ar };

export type TranslationTable = Record<string, unknown>;

/** Keys of the English table, for autocompletion at call sites. */
export type TranslationKey = keyof typeof en;

/** The Arabic table; on a phone it is part of the app. */
export const loadArabicTable = async (): Promise<TranslationTable> => ar;
