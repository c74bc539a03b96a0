import { recordingCrashReporter } from './crashReporterPort';
import { crashReporterSdk } from './crashReporterSdk';
import { redactText } from './redact';
import { selectPort } from '../ports/selectPort';

export { AppError } from './AppError';
export { ERROR_CODES } from './errorCodes';

const reporter = selectPort(recordingCrashReporter, crashReporterSdk);

export const crashReporting = {
  /** Files one non-fatal report. Only the logger calls it, with messages already redacted. */
  recordError(error: unknown): void {
    try {
      reporter.recordError(error);
    } catch {
      // Crash reporting must never break the caller.
    }
  },
  /** Notes what the shopper did (a screen opened), for the next report. */
  leaveBreadcrumb(message: string): void {
    try {
      reporter.leaveBreadcrumb(redactText(message));
    } catch {
      // Crash reporting must never break the caller.
    }
  },
};
