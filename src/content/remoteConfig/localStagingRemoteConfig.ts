/*
 * Derives the staging configuration from the production one when the module loads. Each country is
 * copied and given its staging hours, test and loyalty texts, while the templates are built again
 * with staging folders on the same host. The support address and chatbot phone are carried over,
 * so a change in production reaches staging too.
 */
import { BUILT_IN_CDN_HOST, buildStaticFiles, localRemoteConfig } from './localRemoteConfig';
import type { CountryConfig, LocalizedText, RemoteConfig } from './remoteConfig.types';
import { ORLENA_TEXTS, ORLENA_TEXTS_SA } from './stagingOrlenaTexts';

// Staging builds fall back to the production copy with the staging test values and folders.

const hours = (from: number, to: number): LocalizedText => ({
  en: `OPEN ${from}AM - ${to}PM`,
  ar: `مفتوح من ${from} صباحاً حتى ${to} مساءً`,
});

/**
 * Countries missing here keep their production hours. As an example, hours(10, 10) gives "OPEN
 * 10AM - 10PM" in English.
 */
const STAGING_OPENING_HOURS: Record<string, LocalizedText> = {
  SA: hours(10, 10),
  OM: hours(10, 10),
  KW: hours(11, 11),
};

const STAGING_AB_TESTS: Record<string, Record<string, string>> = {
  AE: { click_to_collect: 'Cart' },
};

function stagingCountry(country: CountryConfig): CountryConfig {
  // The production configuration holds this same country object, so the staging fields must go on
  // a copy. The copy is shallow: nested records are still shared and must not be changed in place.
  const staged: CountryConfig = { ...country };
  const openingHours = STAGING_OPENING_HOURS[country.value];
  if (openingHours) staged.opening_hours = openingHours;
  const abTest = STAGING_AB_TESTS[country.value];
  if (abTest) staged.ab_test = { ...abTest };
  staged.orlena = country.value === 'SA' ? { ...ORLENA_TEXTS_SA } : { ...ORLENA_TEXTS };
  return staged;
}

export const localStagingRemoteConfig: RemoteConfig = {
  countries: localRemoteConfig.countries.map(stagingCountry),
  static_files: buildStaticFiles(BUILT_IN_CDN_HOST, {
    resources: 'resources/20191010_staging',
    splash: 'splash_screen_staging',
    config: 'config_staging',
  }),
  support_email: localRemoteConfig.support_email,
  whatsapp_chatbot_phone: localRemoteConfig.whatsapp_chatbot_phone,
};
