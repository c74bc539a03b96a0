export { logger, createLogger, LOG_LEVELS } from './logger';
export type { Logger, LogLevel } from './logger';
export { crashReporting } from './crashReporting';
export { AppError, isAppError } from './AppError';
export type { FailureDetails, FailureKind } from './AppError';
export { ERROR_CODES } from './errorCodes';
export type { ErrorCode } from './errorCodes';
export { redact, redactText, REDACTED } from './redact';
export { recordingCrashReporter } from './crashReporterPort';
