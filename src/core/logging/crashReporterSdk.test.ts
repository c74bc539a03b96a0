/*
 * Sends reports through the whole production path: logger, redaction, crash reporting, SDK
 * adapter, and a mock in place of the crash library. Whatever arrives at the mock is collected in
 * mockSent and searched for planted secrets. Delivery is asynchronous, so each test waits for
 * settle() before it looks. The second test makes the mock throw, to show that callers don't
 * notice.
 */
import { AppError } from './AppError';
import { recordingCrashReporter } from './crashReporterPort';
import { crashReporting } from './crashReporting';
import { createLogger } from './logger';
import { config } from '../config/config';

// The crash-reporting library, recording what reaches it.
const mockSent: { method: string; args: unknown[] }[] = [];
/**
 * An object, so a test can switch the failure on after the mock is built. Jest lifts jest.mock
 * above the imports and lets its factory use outer variables only when their names start with
 * "mock".
 */
const mockLibrary = { failing: false };
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({ instance: 'crashlytics' }),
  recordError: (_instance: unknown, error: Error, name?: string) => {
    if (mockLibrary.failing) throw new Error('native crash reporter missing');
    // Name, message and stack are copied out one by one because JSON.stringify skips them on an
    // Error, and the search for secrets would then find nothing to search.
    mockSent.push({ method: 'recordError', args: [error.name, error.message, error.stack, name] });
  },
  log: (_instance: unknown, message: string) => {
    if (mockLibrary.failing) throw new Error('native crash reporter missing');
    mockSent.push({ method: 'log', args: [message] });
  },
}));

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the lazily imported
 * library time to receive its calls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.replaceProperty(config, 'IS_PRODUCTION', true);
  mockSent.length = 0;
  mockLibrary.failing = false;
  recordingCrashReporter.clear();
});

describe('crash reports of a production build', () => {
  it('reach the crash library, never the stand-in, with no secret in report or breadcrumb', async () => {
    const logger = createLogger({ severity: 'error', print: () => undefined });
    // Secrets sit in the message, the data and the stack, since each takes its own way into a
    // report.
    const planted = new AppError('Card 4556 7375 8689 9855 refused for otp=482913', 'CHK-09', {
      cvv: '737',
    });
    planted.stack = `AppError: {"password":"hunter2","token":"tok_live_9f8"}\n    at pay (checkout.ts:12)`;
    logger.error(planted);
    // Not an Error, so the adapter turns the redacted record into JSON text; the card number is
    // numeric to cover more than strings.
    logger.error({
      request: { headers: { Authorization: 'Bearer abc.def.ghi' }, pan: 4111111111111111 },
    });
    // Reached without the logger: the adapter scrubs again.
    crashReporting.recordError(new Error('reset with resetToken=r3s3t&locale=en-ae'));
    crashReporting.leaveBreadcrumb('(Screen) Checkout after password: hunter2');
    await settle();

    expect(mockSent.map((call) => call.method)).toEqual([
      'recordError',
      'recordError',
      'recordError',
      'log',
    ]);
    const everything = JSON.stringify(mockSent);
    for (const secret of [
      '4556 7375 8689 9855',
      '482913',
      '737',
      'hunter2',
      'tok_live_9f8',
      'abc.def.ghi',
      '4111111111111111',
      'r3s3t',
    ]) {
      expect(everything).not.toContain(secret);
    }
    expect(mockSent[0].args.slice(0, 2)).toEqual([
      'AppError',
      'Card [redacted] refused for otp=[redacted]',
    ]);
    // Harmless parts must survive, or a report would be of no use: the query's locale and the
    // stack frame.
    expect(everything).toContain('locale=en-ae');
    expect(everything).toContain('at pay (checkout.ts:12)');
    expect(recordingCrashReporter.records()).toEqual([]);
  });

  it('never breaks the logger when the library is missing', async () => {
    mockLibrary.failing = true;
    const logger = createLogger({ severity: 'error', print: () => undefined });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two errors are logged so that the single warning below proves the failure is told once, not
    // per report.
    expect(() => {
      logger.error(new Error('first'));
      logger.error(new Error('second'));
    }).not.toThrow();
    await settle();
    expect(mockSent).toEqual([]);
    // The reporter cannot report itself: its failure goes to the console, once.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
