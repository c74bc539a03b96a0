import type { z } from 'zod';

import { logger } from '@/core/logging';

import * as base from './baseCodecs';
import * as catalogue from './catalogueCodecs';
import * as order from './orderCodecs';
import { detailedCodec } from './quickCheck';
import * as wishlist from './wishlistCodecs';

type Issue = z.core.$ZodIssue;

const valueAt = (input: unknown, path: readonly PropertyKey[]): unknown =>
  path.reduce<unknown>(
    (value, key) =>
      value !== null && typeof value === 'object' ? (value as any)[key as any] : undefined,
    input,
  );

const show = (value: unknown): string => {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return String(value);
    return text.length > 200 ? `${text.slice(0, 200)}…` : text;
  } catch {
    return String(value);
  }
};

const flatten = (
  issues: readonly Issue[],
  input: unknown,
  prefix: readonly PropertyKey[] = [],
): Issue[] =>
  issues.flatMap((issue) => {
    const path = [...prefix, ...issue.path];
    const detailed = issue.code === 'custom' ? detailedCodec(issue.params?.detailed) : undefined;
    if (detailed) {
      const result = detailed.safeParse(valueAt(input, path));
      if (!result.success) return flatten(result.error.issues, input, path);
    }
    // A failed alternative reports each branch; the first branch's issues name the deepest paths.
    if (issue.code === 'invalid_union' && issue.errors.length > 0 && issue.errors[0].length > 0) {
      return flatten(issue.errors[0], input, path);
    }
    return [{ ...issue, path } as Issue];
  });

/** One text per failing value: the value, the path of member keys, and what it should be. */
export function report(input: unknown, issues: readonly Issue[]): string[] {
  return flatten(issues, input).map((issue) => {
    const path = issue.path.map(String).join('/');
    return `Invalid value ${show(valueAt(input, issue.path))} supplied to /${path}: ${issue.message}`;
  });
}

/** Checks a value and only logs a mismatch; the caller goes on with the data as it came. */
export function validate(codec: z.ZodType, value: unknown): void {
  try {
    const result = codec.safeParse(value);
    if (!result.success) logger.error(JSON.stringify(report(value, result.error.issues)));
  } catch (error) {
    logger.error(error);
  }
}

/** The decoded value, with coercions applied and exact records trimmed; fails on a mismatch. */
export function format<T extends z.ZodType>(codec: T, value: unknown): z.output<T> {
  const result = codec.safeParse(value);
  if (!result.success) throw new Error(JSON.stringify(report(value, result.error.issues)));
  return result.data;
}

export const codecs = { validate, format, ...base, ...catalogue, ...wishlist, ...order };
