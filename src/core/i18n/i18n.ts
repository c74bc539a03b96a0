import { I18n } from 'i18n-js';

import { isLayoutRTL } from '@/core/locale/layoutDirection';
// The file itself, not the utils index: date helpers there read texts from this module.
import { interpolate, type InterpolateOptions, type RichPart } from '@/core/utils/interpolate';

import { loadArabicTable, translations, type TranslationKey } from './translations';

export type AppLanguage = 'en' | 'ar';

export type TranslateOptions = Record<string, unknown>;

export interface CurrencyOptions {
  precision?: number;
  unit?: string;
  /** %u stands for the unit, %n for the number. */
  format?: string;
  /** The format of an amount below zero; a minus before `format` by default. */
  negative_format?: string;
  delimiter?: string;
  separator?: string;
  strip_insignificant_zeros?: boolean;
}

// "{{name}}" only: the single-brace names ({ITEMSCOUNT}, {CATEGORY_NAME}) belong to their callers.
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * One pass over the text: an inserted value is never scanned again, so a caller may pass a
 * placeholder's own text as its value and fill it later.
 */
function fillPlaceholders(_i18n: unknown, message: string, options: TranslateOptions): string {
  return message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!Object.hasOwn(options, name)) return placeholder;
    const value = options[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** A key neither table holds reads as its words, so a new server status still shows something. */
function humanizeKey(_i18n: unknown, scope: string | string[]): string {
  const key = Array.isArray(scope) ? scope.join('.') : String(scope);
  const words = (key.split('.').pop() ?? '').replace(/_+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

class AppI18n extends I18n {
  /** The current language code, "en" or "ar". */
  currentLocale(): string {
    return this.locale;
  }

  /** The text of `key` with its inline markup rendered as rich text; null when rendering fails. */
  trans(
    key: TranslationKey | (string & {}),
    components: InterpolateOptions = {},
    options?: TranslateOptions,
  ): RichPart[] | null {
    return interpolate(t(key, options), components);
  }

  toCurrency(amount: number | string, options: CurrencyOptions = {}): string {
    const { strip_insignificant_zeros, negative_format, ...rest } = options;
    return this.numberToCurrency(amount as number, {
      ...rest,
      ...(strip_insignificant_zeros === undefined
        ? {}
        : { stripInsignificantZeros: strip_insignificant_zeros }),
      ...(negative_format === undefined ? {} : { negativeFormat: negative_format }),
    });
  }
}

/** The language of the texts follows the layout direction the app started with. */
export const languageForLayout = (isRTL: boolean): AppLanguage => (isRTL ? 'ar' : 'en');

export function createI18n(language: AppLanguage): AppI18n {
  const runtime = new AppI18n(translations, {
    locale: language,
    defaultLocale: 'en',
    enableFallback: true,
  });
  runtime.interpolate = fillPlaceholders as typeof runtime.interpolate;
  runtime.missingTranslation.register('humanize', humanizeKey as any);
  runtime.missingBehavior = 'humanize' as typeof runtime.missingBehavior;
  return runtime;
}

export const i18n = createI18n(languageForLayout(isLayoutRTL()));

/**
 * Has the texts of `language` in before they are read: the start's language before its first
 * screen, another one before the app switches to it (on the web the Arabic table loads on first
 * need). Fails as the load fails.
 */
export async function loadTexts(language: string): Promise<void> {
  if (language !== 'ar' || i18n.translations.ar) return;
  i18n.store({ ar: await loadArabicTable() });
}

export type { InterpolateOptions, RichPart };

/** The text of `key` in the current language, Arabic falling back to English. */
export const t = (key: TranslationKey | (string & {}), options?: TranslateOptions): string => {
  const text = i18n.t(key, options);
  return typeof text === 'string' ? text : humanizeKey(i18n, key);
};

export const trans: AppI18n['trans'] = (key, components, options) =>
  i18n.trans(key, components, options);
