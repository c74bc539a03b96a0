/*
 * Checks what the logger lets through, when it reports and prints, and what redaction removes,
 * along with the error type and codes it carries. Most logger tests use setup(), which swaps the
 * console, the crash reporter and the timer for plain arrays. Nothing counts as printed until
 * flush() runs the deferred work, so a test can look at the moment between reporting and printing.
 */
import { AppError } from './AppError';
import { recordingCrashReporter } from './crashReporterPort';
import { ERROR_CODES } from './errorCodes';
import { createLogger } from './logger';
import { redact, REDACTED } from './redact';

const setup = (severity: Parameters<typeof createLogger>[0]['severity']) => {
  const printed: unknown[][] = [];
  const reported: unknown[] = [];
  const deferred: (() => void)[] = [];
  const logger = createLogger({
    severity,
    print: (...parts) => printed.push(parts),
    report: (error) => reported.push(error),
    defer: (run) => deferred.push(run),
  });
  // splice(0) empties the queue before running it, so a second flush doesn't print the same
  // message again.
  const flush = () => deferred.splice(0).forEach((run) => run());
  return { logger, printed, reported, flush };
};

describe('logger', () => {
  it('drops messages below the standing severity', () => {
    // The threshold "error" ranks 3, above info (1) and warn (2), so neither message is even
    // queued.
    const { logger, printed, reported, flush } = setup('error');
    logger.info('(Cart) fetched');
    logger.warn('(Cart) slow');
    flush();
    expect(printed).toEqual([]);
    expect(reported).toEqual([]);
  });

  it('reports an error at once and prints it on the next turn', () => {
    const { logger, printed, reported, flush } = setup('error');
    const error = new AppError('Cart failed', ERROR_CODES.CART.GET);
    logger.error(error);
    expect(reported).toHaveLength(1);
    expect((reported[0] as AppError).code).toBe('CRT-01');
    // Still empty, as printing waits for the next turn while the report has already gone out.
    expect(printed).toEqual([]);
    flush();
    expect(printed[0][0]).toBe('error');
    expect((printed[0][1] as AppError).message).toBe('Cart failed');
  });

  it('prints texts under a heading with the date, time and level', () => {
    const { logger, printed, flush } = setup('debug');
    logger.debug('(RemoteConfig) Cache hit');
    flush();
    expect(printed[0][1]).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \| DEBUG : \(RemoteConfig\) Cache hit$/,
    );
  });

  it('prints and reports nothing in a build for automated tests', () => {
    // "none" ranks 4, above error's 3, so even errors are dropped.
    const { logger, printed, reported, flush } = setup('none');
    logger.error(new Error('x'));
    flush();
    expect([printed, reported]).toEqual([[], []]);
  });

  it('files error reports with the crash reporter by default', () => {
    recordingCrashReporter.clear();
    // No defer is passed here, so the default setTimeout is used; with fake timers in place first,
    // runAllTimers triggers the print.
    jest.useFakeTimers();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    createLogger({ severity: 'error' }).error('(Checkout) failed');
    expect(recordingCrashReporter.records()).toHaveLength(1);
    jest.runAllTimers();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    jest.useRealTimers();
  });

  it('never carries a token, password, one-time code, card number or CVV', () => {
    // At "debug" each of the three messages is handled, but only the two errors are also reported.
    const { logger, printed, reported, flush } = setup('debug');
    const request = {
      headers: { 'X-API-Token': 'tok_123', 'Content-Type': 'application/json' },
      data: { number: '4242424242424242', CVV: '100', password: 'hunter2', otp: '1234' },
      url: '/customers/resetPassword?resetToken=abc&locale=en-ae',
    };
    logger.debug(request);
    logger.error(new AppError('Card 4242 4242 4242 4242 refused', 'CHK-09', { cvv: '123' }));
    logger.error('body {"password":"hunter2","token":"t0k"} sent with X-API-Token: t0k');
    flush();
    // The message is added by hand because JSON.stringify leaves out an Error's message.
    const everything = JSON.stringify([printed, reported, (reported[0] as AppError).message]);
    for (const secret of [
      'tok_123',
      '4242424242424242',
      '4242 4242',
      'hunter2',
      '"1234"',
      'resetToken=abc',
      't0k',
    ]) {
      expect(everything).not.toContain(secret);
    }
    expect(everything).toContain('locale=en-ae');
    expect((reported[0] as AppError).code).toBe('CHK-09');
    expect(reported[0]).toBeInstanceOf(AppError);
    // Redaction works on a copy: the caller's request must keep its real password, since it may
    // still be sent.
    expect(request.data.password).toBe('hunter2');
  });
});

describe('AppError and ERROR_CODES', () => {
  it('keeps code and data when built with a null message', () => {
    const error = new AppError(null, 'ORD-01', { CLIENT_ERROR: true });
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(AppError);
    // A null message becomes an empty string, so readers can rely on text being there.
    expect([error.message, error.code, error.data]).toEqual(['', 'ORD-01', { CLIENT_ERROR: true }]);
  });

  it('shares the store-credit code and keeps the deep-link code bare', () => {
    expect(ERROR_CODES.CART.REMOVE_STORE_CREDIT).toBe(ERROR_CODES.CART.APPLY_STORE_CREDIT);
    expect(ERROR_CODES.HANDLE_DEEP_LINK).toBe(19000);
  });

  it('redacts cyclic records without looping', () => {
    const record: any = { password: 'p' };
    record.self = record;
    const safe = redact(record);
    expect(safe.password).toBe(REDACTED);
    // The copy's cycle must lead back to the copy; a link to the original record would bring the
    // password along.
    expect(safe.self).toBe(safe);
  });
});
