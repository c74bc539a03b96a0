import { i18n } from './i18n';

/**
 * A selector that gives texts, kept once per language: the same state read after a language
 * switch gives the texts of the new language, and each language keeps its own memo. A locale
 * input to one memoised selector is not enough: the selector keeps its result for the same state
 * without reading its inputs again.
 */
export function byLanguage<S, R>(make: () => (state: S) => R): (state: S) => R {
  const selectors = new Map<string, (state: S) => R>();
  return (state: S) => {
    const language = i18n.locale;
    let select = selectors.get(language);
    if (!select) {
      select = make();
      selectors.set(language, select);
    }
    return select(state);
  };
}
