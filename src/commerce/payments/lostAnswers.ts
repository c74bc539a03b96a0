import { t } from '@/core/i18n';
import { AppError, type ErrorCode, type FailureKind, isAppError } from '@/core/logging';

// After these failures a request may still have done its work at the shop: no answer came, it
// came too late, the shop failed at its end after starting, or the answer could not be read.
const LOST: readonly FailureKind[] = ['offline', 'timeout', 'server', 'unreadable'];

export const isLostAnswer = (error: unknown): boolean =>
  isAppError(error) && error.kind !== undefined && LOST.includes(error.kind);

/** The pauses before each further read once an answer was lost; there are no more reads. */
export const RECHECK = { pausesMs: [1000, 3000] as readonly number[] };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads once, and again after each pause while the answer is lost; a lost last answer is thrown. */
export async function readWithRechecks<T>(read: () => Promise<T>): Promise<T> {
  for (let tries = 0; ; tries += 1) {
    try {
      return await read();
    } catch (error) {
      const wait = RECHECK.pausesMs[tries];
      if (!isLostAnswer(error) || wait === undefined) throw error;
      await pause(wait);
    }
  }
}

/** What the shopper is told when an attempt ends on what the app knows, in the app's words. */
export const purchaseNotice = (key: string, code: ErrorCode): AppError =>
  new AppError(t(key), code);
