import { t } from '@/core/i18n';
import { AppError, type ErrorCode, type FailureKind, isAppError } from '@/core/logging';

import { FAILURE_TEXTS, type FailureText, shopCodeOf, shopMessageOf } from './failureText';

/** The outline of any client's answer: the HTTP clients' records and the search service's. */
export interface Answer {
  ok: boolean;
  /** Absent (or null, as apisauce gives it) when no answer came. */
  status?: number | null;
  problem?: string | null;
  data?: unknown;
}

/** How one operation turns a failed answer into its `AppError`. */
export interface FailureRule {
  /** The operation's code; the shop's own code wins over it with `shopCode`. */
  code?: ErrorCode;
  /** The reading of the shopper's message (the generic text when absent). */
  text?: FailureText;
  /** Takes the shop's `code` where it sent one. */
  shopCode?: boolean;
  /** Where the shop put its error record: the body, or the body's `data` or `error` record. */
  at?: 'body' | 'data' | 'error';
  /** A message of the operation's own, whatever the answer says. */
  message?: string;
  /** The kind, where the operation knows better than the answer (a refusal in an ok answer). */
  kind?: FailureKind;
  data?: Record<string, any>;
}

const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object';

const statusOf = ({ status }: Answer) => (typeof status === 'number' ? status : undefined);

/** Why an answer failed; an ok answer that reaches here could not be used, so is unreadable. */
export function failureKindOf(answer: Answer): FailureKind {
  const { ok, problem } = answer;
  const status = statusOf(answer);
  if (ok) return 'unreadable';
  if (problem === 'TIMEOUT_ERROR') return 'timeout';
  if (status === 401 || status === 403) return 'unauthorised';
  if (status !== undefined && status >= 500) return 'server';
  if (status !== undefined && status >= 400) return 'client';
  // An answer that came but is no JSON (the client marks it UNKNOWN_ERROR), or any other status.
  if (status !== undefined) return 'unreadable';
  // No answer at all: no network, no connection, or the request was given up.
  return 'offline';
}

function recordAt(body: unknown, at: FailureRule['at']): unknown {
  if (!at || at === 'body') return body;
  return isRecord(body) ? body[at] : undefined;
}

/** The `AppError` of an answer, by the operation's rule. */
export function failureOf(answer: Answer, rule: FailureRule = {}): AppError {
  const record = recordAt(answer.data, rule.at);
  const shopCode = shopCodeOf(record);
  const kind = rule.kind ?? failureKindOf(answer);
  // With no answer at all, nothing went wrong at the shop's end: the shopper is told why.
  const message =
    kind === 'offline'
      ? t('no_internet_connection_found')
      : (rule.message ?? FAILURE_TEXTS[rule.text ?? 'generic'](record));
  return new AppError(message, rule.shopCode ? (shopCode ?? rule.code) : rule.code, rule.data, {
    kind,
    status: statusOf(answer),
    shopCode,
    shopMessage: shopMessageOf(record),
  });
}

/** Throws the answer's failure unless it is ok. */
export function expectOk(answer: Answer, rule: FailureRule = {}): void {
  if (!answer.ok) throw failureOf(answer, rule);
}

/** An answer that came but cannot be used, where only the read record is at hand. */
export const unreadableAnswer = (message: string, code?: ErrorCode): AppError =>
  new AppError(message, code, undefined, { kind: 'unreadable' });

/** A request the app refuses to send (a value that cannot stand in it), before any request. */
export const refusedRequest = (
  message: string = t('something_went_wrong_try_again'),
  code?: ErrorCode,
): AppError => new AppError(message, code, undefined, { kind: 'client' });

/** True for a failure the shop answered with "no such record". */
export const isNotFound = (error: unknown): boolean => isAppError(error) && error.status === 404;

/** True for a request lost on the way or too late, which may be sent again. */
export const isRetriable = (error: unknown): boolean =>
  isAppError(error) && (error.kind === 'offline' || error.kind === 'timeout');

const problemOfStatus = (status?: number) =>
  status === undefined
    ? 'NETWORK_ERROR'
    : status >= 500
      ? 'SERVER_ERROR'
      : status >= 400
        ? 'CLIENT_ERROR'
        : 'UNKNOWN_ERROR';

/**
 * The answer a failure of the search service's client stands for: its clients throw where ours
 * give a record (a `RetryError` when no host answered in time, an `ApiError` with the status).
 */
export function searchAnswerOf<T = unknown>(
  error: unknown,
): { ok: false; status?: number; problem: string; data?: T } {
  const failure = error as {
    name?: string;
    status?: number;
    message?: string;
    stackTrace?: { response?: { status?: number; isTimedOut?: boolean } }[];
  };
  if (failure?.name === 'RetryError') {
    // The host could not be reached, timed out or kept failing: the last try tells which.
    const last = failure.stackTrace?.at(-1)?.response;
    if (last?.isTimedOut) return { ok: false, problem: 'TIMEOUT_ERROR' };
    const status = last?.status || undefined;
    return { ok: false, status, problem: problemOfStatus(status) };
  }
  if (typeof failure?.status === 'number') {
    return {
      ok: false,
      status: failure.status,
      problem: problemOfStatus(failure.status),
      data: { message: failure.message } as T,
    };
  }
  return { ok: false, problem: 'UNKNOWN_ERROR' };
}

/**
 * The `AppError` of anything the search service's client threw, keeping the client's own message
 * unless the rule gives a reading; an `AppError` stays as it is.
 */
export function searchFailure(error: unknown, rule: FailureRule = {}): AppError {
  if (isAppError(error)) return error;
  const answer = searchAnswerOf(error);
  // Not a failure of the service (the client gave no status and no retry record): unreadable.
  const unknown = answer.problem === 'UNKNOWN_ERROR' && answer.status === undefined;
  const own = error instanceof Error && error.message !== '' ? error.message : undefined;
  return failureOf(answer, {
    ...rule,
    message: rule.message ?? (rule.text ? undefined : own),
    kind: rule.kind ?? (unknown ? 'unreadable' : undefined),
  });
}
