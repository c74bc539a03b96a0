import { recordingCrashReporter } from './crashReporterPort';

export { AppError } from './AppError';
export { ERROR_CODES } from './errorCodes';

/** Files one non-fatal report. Only the logger calls it, with messages already redacted. */
export const crashReporting = {
  recordError(error: unknown): void {
    try {
      recordingCrashReporter.recordError(error);
    } catch {
      // Crash reporting must never break the caller.
    }
  },
};
