import { getLocales } from 'expo-localization';

/** The device's language preferences; readers that cannot tell get null. */
export const deviceLocale = {
  /** The language code of the first preferred locale, such as "ar" or "en". */
  getPreferredLanguageCode(): string | null {
    try {
      return getLocales()[0]?.languageCode ?? null;
    } catch {
      return null;
    }
  },
};
