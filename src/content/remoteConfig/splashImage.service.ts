import { cdnResources } from '@/content/cdn';
import { failureOf } from '@/core/http';
import { localeService } from '@/core/locale';
import { AppError } from '@/core/logging';

import { preloadImage } from './imagePreload';
import { checkSplashImageRecord } from './remoteConfig.codec';
import { remoteConfigService } from './remoteConfig.service';

type EarlyRecord = { address: string; record: Promise<unknown> } | undefined;

// The record asked for by the address the kept configuration names, for the next `get` only.
let early: Promise<EarlyRecord> | undefined;
// Asked for before the launch step that asks for it, which takes it instead.
let askedAhead = false;

function askKept(): void {
  early = remoteConfigService.keptStaticFile('splash_screen').then((address) => {
    if (!address) return undefined;
    const record = askAt(address);
    // A failed answer is asked for again once taken; a record never taken fails nobody.
    record.catch(() => undefined);
    return { address, record };
  });
}

function askAt(address: string): Promise<unknown> {
  return cdnResources.fetchURL<unknown>(address);
}

async function recordAt(address: string): Promise<unknown> {
  const asked = early;
  early = undefined;
  const kept = asked ? await asked : undefined;
  if (kept?.address === address) {
    try {
      return await kept.record;
    } catch {
      // Asked again: the answer may be from before the internet was back.
    }
  }
  return askAt(address);
}

export const splashImageService = {
  /**
   * Asks for the splash record the kept configuration names while the launch still reads the
   * cache-control file; the launch's `get` takes that answer when its configuration names the
   * same record, and asks again when it names another one (the kept copy was dropped or is gone)
   * or the answer failed.
   */
  askKeptRecord(): void {
    if (askedAhead) askedAhead = false;
    else askKept();
  },

  /** The same, before the launch step that asks for it, which then takes this one. */
  askKeptRecordAhead(): void {
    askKept();
    askedAhead = true;
  },

  /** The splash image address in the stored language, handed to the image cache at once. */
  async get(address: string | undefined): Promise<string> {
    if (!address) throw new AppError('(SplashImage) No splash_screen address in the configuration');
    const record = await recordAt(address);
    const checked = checkSplashImageRecord(record);
    // The record may carry the CDN's own error text, which the message then repeats.
    if (!checked.ok) throw failureOf({ ok: true, data: record }, { text: 'shop' });
    const language = await localeService.getLanguage();
    const url = language?.value === 'ar' ? checked.value.ar_url : checked.value.en_url;
    preloadImage(url);
    return url;
  },
};
