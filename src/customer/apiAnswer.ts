import { isObject } from '@/core/state';

/** What every call of the shop API client resolves to; workers never see it. */
export interface ApiAnswer {
  ok: boolean;
  status?: number;
  problem?: string | null;
  data?: any;
}

/** The decoded body as a record; an absent or non-record body reads as empty. */
export const bodyOf = (answer: ApiAnswer): Record<string, any> =>
  isObject(answer.data) ? answer.data : {};

export const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
