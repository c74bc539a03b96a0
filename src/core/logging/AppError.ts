import type { ErrorCode } from './errorCodes';

/** The app's one error type: a message the shopper may see, a code, and optional extra data. */
export class AppError extends Error {
  code?: ErrorCode;
  data?: Record<string, any>;

  constructor(message?: string | null, code?: ErrorCode, data?: Record<string, any>) {
    super(message ?? '');
    // Keep instanceof working where classes extending built-ins are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AppError';
    this.message = message ?? '';
    if (code !== undefined) this.code = code;
    if (data !== undefined) this.data = data;
  }
}

export const isAppError = (value: unknown): value is AppError => value instanceof AppError;
