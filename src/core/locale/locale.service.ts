import { STORAGE_KEYS, storage } from '@/core/storage';

import { appRestart } from './appRestart';
import { setLayoutRTL } from './layoutDirection';
import type { LanguageOption, LocaleCountry, LocaleOptions } from './locale.types';

// In-memory copies for synchronous readers (HTTP clients, cache keys, analytics).
let country: LocaleCountry = {};
let language: Partial<LanguageOption> = {};

async function setCountry(next: LocaleCountry = {}, options: LocaleOptions = {}): Promise<void> {
  await storage.store(STORAGE_KEYS.country, next);
  // Replaced even when the write failed, so this run uses the shopper's choice.
  country = next;
  if (options.restart) appRestart.restart();
}

async function setLanguage(
  next: Partial<LanguageOption> = {},
  options: LocaleOptions = {},
): Promise<void> {
  await storage.store(STORAGE_KEYS.language, next);
  setLayoutRTL(next.value === 'ar');
  language = next;
  if (options.restart) appRestart.restart();
}

const getCountry = () => storage.get<LocaleCountry>(STORAGE_KEYS.country);
const getLanguage = () => storage.get<LanguageOption>(STORAGE_KEYS.language);

async function get(): Promise<{ country: LocaleCountry | null; language: LanguageOption | null }> {
  const [storedCountry, storedLanguage] = await Promise.all([getCountry(), getLanguage()]);
  if (storedCountry && storedLanguage) {
    country = storedCountry;
    language = storedLanguage;
  }
  return { country: storedCountry, language: storedLanguage };
}

/**
 * "en-ae", "ar-sa". Before onboarding both parts are unknown and the text reads
 * "undefined-undefined"; the version check at first start is the only request sent then.
 */
const getLocaleString = (): string => `${language.value}-${country.value}`.toLowerCase();

export const localeService = {
  setCountry,
  setLanguage,
  getCountry,
  getLanguage,
  get,
  getCountrySync: (): LocaleCountry => country,
  getLanguageSync: (): Partial<LanguageOption> => language,
  getLocaleString,
  isCountryPriceUnstrippable: (): boolean => !country.price_strip_insignificant_zeros,
};
