import type { HttpResponse } from '@/core/http';
import { isObject } from '@/core/state';

/** The decoded body as a record; an absent or non-record body reads as empty. */
export const bodyOf = (response: HttpResponse): Record<string, any> =>
  isObject(response.data) ? response.data : {};

export const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
