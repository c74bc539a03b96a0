import type { CrashReporterPort } from './crashReporterPort';
import { redact, redactText } from './redact';
import { lazySdk } from '../ports/lazySdk';

// The reporter cannot report its own failure to itself: it goes to the console, once.
const sdk = lazySdk(
  'CrashReporting',
  () => import('@react-native-firebase/crashlytics'),
  (error) => console.warn(String(error)),
);

const MAX_TEXT = 1000;
const clip = (text: string) => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text);

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * The error as the SDK takes it: an Error whose message, name and stack are scrubbed again, so a
 * secret that reached a report by any other way than the logger stays out of it too.
 */
export function reportableError(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(clip(redactText(textOf(redact(error)))));
  const safe = new Error(redactText(error.message));
  safe.name = redactText(error.name);
  if (error.stack) safe.stack = redactText(error.stack);
  return safe;
}

export const crashReporterSdk: CrashReporterPort = {
  recordError: (error) =>
    sdk.send('recordError', (crashlytics) => {
      const safe = reportableError(error);
      crashlytics.recordError(crashlytics.getCrashlytics(), safe, safe.name);
    }),
  leaveBreadcrumb: (message) =>
    sdk.send('log', (crashlytics) =>
      crashlytics.log(crashlytics.getCrashlytics(), clip(redactText(message))),
    ),
};
