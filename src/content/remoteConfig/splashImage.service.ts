import { cdnResources } from '@/content/cdn';
import { failureOf } from '@/core/http';
import { localeService } from '@/core/locale';
import { AppError } from '@/core/logging';
import { answerAhead } from '@/core/utils';

import { preloadImage } from './imagePreload';
import { checkSplashImageRecord } from './remoteConfig.codec';
import { remoteConfigService } from './remoteConfig.service';

// The record asked for by the address the kept configuration names, for the next `get` only.
const early = answerAhead((address: string) => cdnResources.fetchURL<unknown>(address));
export const splashImageService = {
  /**
   * Asks for the splash record the kept configuration names while the launch still reads the
   * cache-control file; the launch's `get` takes that answer when its configuration names the
   * same record, and asks again when it names another one (the kept copy was dropped or is gone)
   * or the answer failed.
   */
  askKeptRecord(): void {
    early.askAhead(remoteConfigService.keptStaticFile('splash_screen'));
  },

  /** The splash image address in the stored language, handed to the image cache at once. */
  async get(address: string | undefined): Promise<string> {
    if (!address) throw new AppError('(SplashImage) No splash_screen address in the configuration');
    const record = await early.take(address);
    const checked = checkSplashImageRecord(record);
    // The record may carry the CDN's own error text, which the message then repeats.
    if (!checked.ok) throw failureOf({ ok: true, data: record }, { text: 'shop' });
    const language = await localeService.getLanguage();
    const url = language?.value === 'ar' ? checked.value.ar_url : checked.value.en_url;
    preloadImage(url);
    return url;
  },
};
