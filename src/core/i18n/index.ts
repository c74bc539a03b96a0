export { i18n, t, trans, createI18n, languageForLayout, loadTexts } from './i18n';
export { byLanguage } from './byLanguage';
export type {
  AppLanguage,
  CurrencyOptions,
  InterpolateOptions,
  RichPart,
  TranslateOptions,
} from './i18n';
export { translations, en } from './translations';
export type { TranslationKey, TranslationTable } from './translations';
