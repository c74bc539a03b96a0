import { LANGUAGES } from '@/core/config';
import { isLayoutRTL, localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { isObject } from '@/core/state';
import { storage } from '@/core/storage';
import { keepSliceCopy } from '@/core/store';
import { tokenStore } from '@/customer/auth';

import { SANDBOX_START_KEY, type SandboxStart } from './sandboxStart.types';

function takeStart(): SandboxStart | null {
  const page = globalThis.localStorage;
  const text = page?.getItem(SANDBOX_START_KEY);
  if (!page || text === null || text === undefined) return null;
  page.removeItem(SANDBOX_START_KEY);
  try {
    const start: unknown = JSON.parse(text);
    if (isObject(start)) return start as SandboxStart;
  } catch {
    // Reported below with the other shapes that are no start.
  }
  logger.error(`(Sandbox) ${SANDBOX_START_KEY} holds no start: ${text.slice(0, 80)}`);
  return null;
}

/**
 * Lays out what a browser test asked the first start to find, through the app's own storage,
 * locale, sign-in and persistence code, before the store reads any of it. The layout direction
 * applies from a page load on, as after a language change: a start in the other direction loads
 * the page again and goes no further.
 */
export async function applySandboxStart(): Promise<void> {
  const start = takeStart();
  if (!start) return;
  const { locale, gender, token, storage: values = {} } = start;
  const language = locale && LANGUAGES.find(({ value }) => value === locale.language);
  if (locale && !language) throw new Error(`(Sandbox) no language ${String(locale.language)}`);
  for (const [key, value] of Object.entries(values)) {
    if ((await storage.store(key, value)) === null) {
      throw new Error(`(Sandbox) ${key} could not be stored`);
    }
  }
  if (token) await tokenStore.set(token);
  if (gender) await keepSliceCopy('header', { _gender: gender });
  if (!locale || !language) return;
  await localeService.setCountry(locale.country);
  await localeService.setLanguage(language);
  if (isLayoutRTL() === (language.value === 'ar')) return;
  globalThis.location.reload();
  await new Promise<never>(() => {});
}
