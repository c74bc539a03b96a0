import { CDN_HOST } from '@/core/config';
import { BUILT_IN_COUNTRIES, WHATSAPP_CHATBOT_PHONE } from '@/core/settings';

import type { RemoteConfig, StaticFiles } from './remoteConfig.types';

// The copy of the CDN's configuration that production builds start with when "default.json"
// cannot be had.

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

export const localRemoteConfig: RemoteConfig = {
  countries: BUILT_IN_COUNTRIES,
  static_files: buildStaticFiles(BUILT_IN_CDN_HOST, {
    resources: 'resources/20190121',
    splash: 'splash_screen',
    config: 'config',
  }),
  support_email: SUPPORT_EMAIL,
  whatsapp_chatbot_phone: WHATSAPP_CHATBOT_PHONE,
};
