/*
 * Builds loggers that filter by severity, redact, report errors and print. A message below the
 * threshold stops at once; any other is redacted before it goes anywhere. Errors are then reported
 * synchronously, while printing is deferred. The shared logger at the end uses the defaults, and
 * tests can pass their own outputs.
 */
import { crashReporting } from './crashReporting';
import { redact } from './redact';
import { IS_TESTING_ENV } from '../config/config';

/**
 * Ranks for comparison; "none" lies above error, so as a threshold it lets nothing through.
 */
export const LOG_LEVELS = { debug: 0, info: 1, warn: 2, error: 3, none: 4 } as const;
export type LogLevel = keyof typeof LOG_LEVELS;
type MessageLevel = Exclude<LogLevel, 'none'>;

export interface LoggerOptions {
  severity: LogLevel;
  print?: (level: MessageLevel, ...parts: unknown[]) => void;
  report?: (error: unknown) => void;
  defer?: (run: () => void) => void;
}

const consolePrint = (level: MessageLevel, ...parts: unknown[]) => {
  const method = level === 'debug' ? 'log' : level;

  console[method](...parts);
};

const heading = (level: MessageLevel) => {
  // Local time; getMonth() counts from 0, so March is 2 and prints as "03".
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(
    now.getHours(),
  )}:${pad(now.getMinutes())}:${pad(now.getSeconds())} | ${level.toUpperCase()} :`;
};

export type Logger = Record<MessageLevel, (message: unknown) => void>;

export function createLogger({
  severity,
  print = consolePrint,
  report = crashReporting.recordError,
  defer = (run) => setTimeout(run, 0),
}: LoggerOptions): Logger {
  const standing = LOG_LEVELS[severity];
  const log = (level: MessageLevel) => (message: unknown) => {
    try {
      if (LOG_LEVELS[level] < standing) return;
      const safe = redact(message);
      if (level === 'error') report(safe);
      // Printing waits for the next turn so that logging never delays the caller.
      if (safe !== null && typeof safe === 'object') {
        defer(() => print(level, safe));
      } else {
        // Built now, not in the deferred call, so the heading shows when the message was logged.
        const line = `${heading(level)} ${typeof safe === 'string' ? safe : String(safe)}`;
        defer(() => print(level, line));
      }
    } catch {
      // A logger never throws.
    }
  };
  return { debug: log('debug'), info: log('info'), warn: log('warn'), error: log('error') };
}

export const logger: Logger = createLogger({ severity: IS_TESTING_ENV ? 'none' : 'error' });
