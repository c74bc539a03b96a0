import { isLayoutRTL } from '@/core/locale/layoutDirection';
// The file itself, not the utils index: date helpers there read texts from this module.
import { interpolate, type InterpolateOptions, type RichPart } from '@/core/utils/interpolate';

import { formatCurrency } from './currencyFormat';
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

type Tables = Record<string, Record<string, unknown> | undefined>;

// "{{name}}" only: the single-brace names ({ITEMSCOUNT}, {CATEGORY_NAME}) belong to their callers.
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * One pass over the text: an inserted value is never scanned again, so a caller may pass a
 * placeholder's own text as its value and fill it later.
 */
function fillPlaceholders(message: string, options: TranslateOptions): string {
  return message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!Object.hasOwn(options, name)) return placeholder;
    const value = options[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** A key neither table holds reads as its words, so a new server status still shows something. */
function humanizeKey(scope: string | string[]): string {
  const key = Array.isArray(scope) ? scope.join('.') : String(scope);
  const words = (key.split('.').pop() ?? '').replace(/_+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const isSet = (value: unknown) => value !== undefined && value !== null;

/** What the texts of the app need: a lookup with English behind every language, and amounts. */
class AppI18n {
  readonly translations: Tables = {};

  /** The current language code, "en" or "ar". */
  locale: string;

  constructor(tables: Tables, locale: string) {
    this.store(tables);
    this.locale = locale;
  }

  /** Adds tables (or keys to one) by language code. */
  store(tables: Tables): void {
    for (const [language, table] of Object.entries(tables)) {
      const known = this.translations[language];
      // A table taken whole is not copied: the start takes in hundreds of keys at once.
      if (table) this.translations[language] = known ? { ...known, ...table } : table;
    }
  }

  currentLocale(): string {
    return this.locale;
  }

  /** The language, its base language ("ar" of "ar-AE") and English, each once. */
  private languages(): string[] {
    return [...new Set([this.locale, this.locale.split('-')[0], 'en'])];
  }

  /** The entry at the dotted `scope`, in the first language that has one. */
  private lookup(scope: string): unknown {
    const keys = scope.split('.');
    for (const language of this.languages()) {
      let node: unknown = this.translations[language];
      for (const key of keys) {
        node =
          typeof node === 'object' && node !== null && Object.hasOwn(node, key)
            ? (node as Record<string, unknown>)[key]
            : undefined;
      }
      if (isSet(node)) return node;
    }
    return undefined;
  }

  /**
   * The text at `scope` with its placeholders filled, else the option `defaultValue`, else the
   * key's words; a group of entries as it is.
   */
  t(scope: string | string[], options: TranslateOptions = {}): unknown {
    const { defaultValue, ...values } = options;
    const key = Array.isArray(scope) ? scope.join('.') : String(scope);
    const found = this.lookup(key) ?? (isSet(defaultValue) ? defaultValue : undefined);
    if (!isSet(found)) return humanizeKey(scope);
    return typeof found === 'string' ? fillPlaceholders(found, values) : found;
  }

  /** The text of `key` with its inline markup rendered as rich text; null when rendering fails. */
  trans(
    key: TranslationKey | (string & {}),
    components: InterpolateOptions = {},
    options?: TranslateOptions,
  ): RichPart[] | null {
    return interpolate(t(key, options), components);
  }

  /** The amount with the language's currency unit unless the options name one. */
  toCurrency(amount: number, options: CurrencyOptions = {}): string {
    const unit = this.lookup('number.currency.format.unit');
    return formatCurrency(amount, {
      precision: options.precision ?? 2,
      unit: options.unit ?? (typeof unit === 'string' ? unit : '$'),
      format: options.format ?? '%u%n',
      negativeFormat: options.negative_format,
      delimiter: options.delimiter ?? ',',
      separator: options.separator ?? '.',
      stripInsignificantZeros: options.strip_insignificant_zeros ?? false,
    });
  }
}

/** The language of the texts follows the layout direction the app started with. */
export const languageForLayout = (isRTL: boolean): AppLanguage => (isRTL ? 'ar' : 'en');

export function createI18n(language: AppLanguage): AppI18n {
  return new AppI18n(translations, language);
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
  return typeof text === 'string' ? text : humanizeKey(key);
};

export const trans: AppI18n['trans'] = (key, components, options) =>
  i18n.trans(key, components, options);
