import { cdnResources } from '@/content/cdn';
import { failureOf } from '@/core/http';
import { localeService } from '@/core/locale';
import { AppError } from '@/core/logging';

import { preloadImage } from './imagePreload';
import { checkSplashImageRecord } from './remoteConfig.codec';

export const splashImageService = {
  /** The splash image address in the stored language, handed to the image cache at once. */
  async get(address: string | undefined): Promise<string> {
    if (!address) throw new AppError('(SplashImage) No splash_screen address in the configuration');
    const record = await cdnResources.fetchURL<unknown>(address);
    const checked = checkSplashImageRecord(record);
    // The record may carry the CDN's own error text, which the message then repeats.
    if (!checked.ok) throw failureOf({ ok: true, data: record }, { text: 'shop' });
    const language = await localeService.getLanguage();
    const url = language?.value === 'ar' ? checked.value.ar_url : checked.value.en_url;
    preloadImage(url);
    return url;
  },
};
