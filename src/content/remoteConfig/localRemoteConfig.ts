import { CDN_HOST } from '@/core/config';

import type { CountryConfig, LocalizedText, RemoteConfig, StaticFiles } from './remoteConfig.types';

// The copy of the CDN's configuration that production builds start with when "default.json"
// cannot be had, and whose first country (AE) the settings start from in every build.

/** The build's CDN host without a trailing slash; the built-in templates lie on it. */
export const BUILT_IN_CDN_HOST = (CDN_HOST ?? '').replace(/\/+$/, '');

/** Address templates of the CDN content files, on the build's CDN host. */
export function buildStaticFiles(
  host: string,
  { resources, splash, config }: { resources: string; splash: string; config: string },
): StaticFiles {
  const at = (path: string) => `${host}/${path}`;
  return {
    splash_screen: at(`${splash}/splash_screen.json`),
    home: at(`${resources}/$LOCALE/$FILE_NAME`),
    home_custom_categories: at(`${resources}/$LOCALE/home_custom_categories.json`),
    categories_custom_categories: at(`${resources}/$LOCALE/categories_custom_categories.json`),
    brands_custom_screens: at(`${resources}/$LOCALE/brands_custom_screens.json`),
    categories: at(`${resources}/$LOCALE/categories_$GENDER.json`),
    pdp: at(`${resources}/$LOCALE/pdp.json`),
    influencers: at(`${resources}/$LOCALE/collections/$FILE_NAME`),
    search: at(`${resources}/$LOCALE/search/$FILE_NAME`),
    brand_logos: at(`${config}/brand_logos.json`),
  };
}

export const SUPPORT_EMAIL = 'customercare@vantyra.com';
export const WHATSAPP_CHATBOT_PHONE = '+971800826897';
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

export const localRemoteConfig: RemoteConfig = {
  countries: [
    country('AE', 'AED', true, '971', GULF_TOLL_FREE, { en: 'Dubai', ar: 'دبي' }),
    country('SA', 'SAR', true, '966', GULF_TOLL_FREE, { en: 'Riyadh', ar: 'الرياض' }),
    country('KW', 'KWD', false, '965', GULF_TOLL_FREE, { en: 'Kuwait', ar: 'الكويت' }),
    country('OM', 'OMR', false, '968', GULF_TOLL_FREE, { en: 'Muscat', ar: 'مسقط' }),
    country('BH', 'BHD', false, '973', '+97380008268', { en: 'Bahrain', ar: 'البحرين' }),
    country('QA', 'QAR', true, '974', '+9748000826', { en: 'Doha', ar: 'الدوحة' }),
  ],
  static_files: buildStaticFiles(BUILT_IN_CDN_HOST, {
    resources: 'resources/20190121',
    splash: 'splash_screen',
    config: 'config',
  }),
  support_email: SUPPORT_EMAIL,
  whatsapp_chatbot_phone: WHATSAPP_CHATBOT_PHONE,
};
