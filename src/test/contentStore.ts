import { remoteConfigActions, remoteConfigService } from '@/content/remoteConfig';
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';

import { makeTestStore } from './makeTestStore';

/**
 * The real store with the sandbox's remote configuration stored and the shopper's locale set,
 * as after the launch: what the content workers need before they can address a CDN file.
 */
export async function makeContentStore({
  language = 'en',
  country = 'AE',
}: { language?: 'en' | 'ar'; country?: string } = {}) {
  await localeService.setLanguage(LANGUAGES.find((option) => option.value === language)!);
  await localeService.setCountry({ value: country });
  const app = makeTestStore();
  const config = await remoteConfigService.get();
  app.store.dispatch(remoteConfigActions.get.success(config));
  return app;
}
