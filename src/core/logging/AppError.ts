import type { ErrorCode } from './errorCodes';

/**
 * Why a request failed: no answer came (`offline`), it came too late (`timeout`), the token was
 * refused (`unauthorised`), the shop refused the request (`client`) or failed at its end
 * (`server`), or the answer could not be read (`unreadable`).
 */
export type FailureKind =
  'offline' | 'timeout' | 'unauthorised' | 'client' | 'server' | 'unreadable';

/** What a failed request tells besides the shopper's message and the operation's code. */
export interface FailureDetails {
  kind?: FailureKind;
  /** The HTTP status, when an answer came. */
  status?: number;
  /** The shop's own error code and message, as it sent them. */
  shopCode?: ErrorCode;
  shopMessage?: string;
}

/**
 * The app's one error type: a message the shopper may see, a code, optional extra data and, for
 * a failed request, why it failed. An error the app raises itself has no `kind`.
 */
export class AppError extends Error {
  code?: ErrorCode;
  data?: Record<string, any>;
  kind?: FailureKind;
  status?: number;
  shopCode?: ErrorCode;
  shopMessage?: string;

  constructor(
    message?: string | null,
    code?: ErrorCode,
    data?: Record<string, any>,
    details: FailureDetails = {},
  ) {
    super(message ?? '');
    // Keep instanceof working where classes extending built-ins are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AppError';
    this.message = message ?? '';
    if (code !== undefined) this.code = code;
    if (data !== undefined) this.data = data;
    const { kind, status, shopCode, shopMessage } = details;
    if (kind !== undefined) this.kind = kind;
    if (status !== undefined) this.status = status;
    if (shopCode !== undefined) this.shopCode = shopCode;
    if (shopMessage !== undefined) this.shopMessage = shopMessage;
  }
}

export const isAppError = (value: unknown): value is AppError => value instanceof AppError;
