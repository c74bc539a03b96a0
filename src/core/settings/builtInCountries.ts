/*
 * Builds the country records from one helper, which takes what differs between countries as
 * arguments and fills in the rest. The records need no network, so the settings reducer can take
 * its initial country from the list as soon as it is imported.
 */
import type { CountryConfig, LocalizedText } from './country.types';

// The countries the app ships with: the built-in configuration lists them, and the settings
// start from the first (AE) in every build.

export const WHATSAPP_CHATBOT_PHONE = '+971800826897';
/**
 * Written with the 00 prefix, whereas the Bahrain and Qatar numbers below use a plus sign, so code
 * reading `toll_free` meets both forms.
 */
const GULF_TOLL_FREE = '00800826897200';

const OPENING_HOURS: LocalizedText = { en: 'OPEN 9AM - 9PM', ar: 'مفتوح من 9 صباحاً حتى 9 مساءً' };

function country(
  value: string,
  currency: string,
  stripZeros: boolean,
  callingCode: string,
  tollFree: string,
  city: { en: string; ar: string },
): CountryConfig {
  // Only the locales use small letters: 'AE' gives 'en-ae' and 'ar-ae', while `value` stays 'AE'.
  const code = value.toLowerCase();
  return {
    is_enabled: true,
    value,
    currency,
    price_strip_insignificant_zeros: stripZeros,
    locales: [`en-${code}`, `ar-${code}`],
    calling_code: callingCode,
    opening_hours: { ...OPENING_HOURS },
    contact_information: { phone: true, email: true, whatsapp: true },
    contact_using: {
      type: 'whatsapp',
      options: {
        text: { en: 'WHATSAPP', ar: 'WHATSAPP' },
        message: { en: '', ar: '' },
        phone: WHATSAPP_CHATBOT_PHONE,
      },
    },
    toll_free: tollFree,
    default_city: { label: { en: city.en, ar: city.ar }, value: city.en },
  };
}

/**
 * Order matters: the reducer starts from index 0, and the settings tests take the first three as
 * AE, SA and KW.
 */
export const BUILT_IN_COUNTRIES: CountryConfig[] = [
  country('AE', 'AED', true, '971', GULF_TOLL_FREE, { en: 'Dubai', ar: 'دبي' }),
  country('SA', 'SAR', true, '966', GULF_TOLL_FREE, { en: 'Riyadh', ar: 'الرياض' }),
  country('KW', 'KWD', false, '965', GULF_TOLL_FREE, { en: 'Kuwait', ar: 'الكويت' }),
  country('OM', 'OMR', false, '968', GULF_TOLL_FREE, { en: 'Muscat', ar: 'مسقط' }),
  country('BH', 'BHD', false, '973', '+97380008268', { en: 'Bahrain', ar: 'البحرين' }),
  country('QA', 'QAR', true, '974', '+9748000826', { en: 'Doha', ar: 'الدوحة' }),
];
