import type { LocaleCountry } from '@/core/locale/locale.types';

/**
 * Where a sandbox build looks, as it starts, for what a browser test laid out for it; read once
 * and removed, so the app's own later writes and reloads keep theirs.
 */
export const SANDBOX_START_KEY = 'vantyraSandbox.start';

/** What the first start finds on the device, written by the app's own code as it would keep it. */
export interface SandboxStart {
  /** The shopper's country (its record of the remote configuration) and language. */
  locale?: { country: LocaleCountry; language: 'en' | 'ar' };
  /** The home tab's gender, as onboarding keeps it. */
  gender?: string;
  /** A session token, kept as a sign-in keeps it. */
  token?: string;
  /** Other values by storage key, as the app stores them (values, not their JSON text). */
  storage?: Record<string, unknown>;
}
