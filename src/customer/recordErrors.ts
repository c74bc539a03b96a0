import type { HttpResponse } from '@/core/http';
import { t } from '@/core/i18n';
import { AppError, type ErrorCode } from '@/core/logging';
import { bodyOf, hasValue, textOr } from '@/customer/responseBody';
import { isRecordId } from '@/customer/requestPath';

/** The server's `error` and `code` where the body has them, else the operation's own. */
export function serverOrFallback(answer: HttpResponse, code: ErrorCode): AppError {
  const body = bodyOf(answer);
  return new AppError(
    textOr(body.error, t('something_went_wrong_try_again')),
    hasValue(body.code) ? body.code : code,
  );
}

/** Ids go into request paths: anything but letters, digits, - and _ is refused before sending. */
export function assertRecordId(id: unknown, code: ErrorCode): asserts id is string | number {
  if (!isRecordId(id)) throw new AppError(t('something_went_wrong_try_again'), code);
}
