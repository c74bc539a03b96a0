import type { FailureRule, HttpResponse } from '@/core/http';
import type { ErrorCode } from '@/core/logging';
import { isObject } from '@/core/state';

/** The decoded body as a record; an absent or non-record body reads as empty. */
export const bodyOf = (response: HttpResponse): Record<string, any> =>
  isObject(response.data) ? response.data : {};

/** The server's `error` and `code` where the body has them, else the operation's own. */
export const serverOrFallback = (code: ErrorCode): FailureRule => ({
  text: 'errorField',
  shopCode: true,
  code,
});
