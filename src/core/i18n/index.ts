export { i18n, t, trans, createI18n, languageForLayout } from './i18n';
export { byLanguage } from './byLanguage';
export type {
  AppLanguage,
  CurrencyOptions,
  InterpolateOptions,
  RichPart,
  TranslateOptions,
} from './i18n';
export { translations, en, ar } from './translations';
export type { TranslationKey, TranslationTable } from './translations';
