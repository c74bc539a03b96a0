import { useSelector } from 'react-redux';

import { settingsSelectors, type WithSettings } from '@/core/settings';

/** The chosen language code ("en" or "ar") and country code of the shopper. */
export function useCampaignLocale() {
  const language = useSelector(
    (state: WithSettings) => settingsSelectors.getLanguage(state)?.value,
  );
  const country = useSelector((state: WithSettings) => settingsSelectors.getCountryCode(state));
  return { language: language ?? 'en', country: country ?? '', isArabic: language === 'ar' };
}
