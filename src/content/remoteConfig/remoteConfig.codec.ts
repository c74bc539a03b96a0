import { z } from 'zod';

import type { RemoteConfig, SplashImageRecord } from './remoteConfig.types';

// Only what the app cannot run without is checked: a bad file then falls back to the built-in
// copy, while fields the shop adds later or leaves out per country still pass.
const countryCodec = z.looseObject({
  value: z.string().min(1),
  currency: z.string().min(1),
  is_enabled: z.boolean().optional(),
});

const remoteConfigCodec = z.looseObject({
  countries: z.array(countryCodec).min(1),
  static_files: z.record(z.string(), z.string()),
});

const splashImageCodec = z.looseObject({
  en_url: z.string().min(1),
  ar_url: z.string().min(1),
});

export type Checked<T> = { ok: true; value: T } | { ok: false; problems: string };

function check<T>(codec: z.ZodType, value: unknown): Checked<T> {
  const result = codec.safeParse(value);
  if (result.success) return { ok: true, value: value as T };
  const problems = result.error.issues
    .slice(0, 5)
    .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`)
    .join('; ');
  return { ok: false, problems };
}

/** The value itself when it has the shape of a configuration, else the failing paths. */
export const checkRemoteConfig = (value: unknown) => check<RemoteConfig>(remoteConfigCodec, value);

export const checkSplashImageRecord = (value: unknown) =>
  check<SplashImageRecord>(splashImageCodec, value);
