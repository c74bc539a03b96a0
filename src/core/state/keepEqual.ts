import { setOwn } from '@/core/utils';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Deeper than any record the shop sends: a deeper answer is taken as it came.
const MAX_DEPTH = 24;

/**
 * `next`, with every part that holds the same as in `previous` replaced by that part of
 * `previous`: a server's answer that repeats what the store holds keeps its records, so what
 * draws them is not drawn again. Only plain records and lists are looked into; anything else
 * (dates, class instances) is taken from `next` unless it is the very same value.
 */
export function keepEqual<T>(previous: unknown, next: T, depth = 0): T {
  if (Object.is(previous, next)) return previous as T;
  if (depth >= MAX_DEPTH) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    let same = previous.length === next.length;
    const merged = next.map((item, index) => {
      const kept = keepEqual(previous[index], item, depth + 1);
      if (!Object.is(kept, previous[index])) same = false;
      return kept;
    });
    return (same ? previous : merged) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const previousKeys = Object.keys(previous);
    const nextKeys = Object.keys(next);
    // Key order counts: a record listed in another order is another record.
    let same =
      previousKeys.length === nextKeys.length &&
      nextKeys.every((key, index) => previousKeys[index] === key);
    const merged: Record<string, unknown> = Object.create(Object.getPrototypeOf(next));
    for (const key of nextKeys) {
      const had = Object.hasOwn(previous, key);
      const kept = had ? keepEqual(previous[key], next[key], depth + 1) : next[key];
      if (!had || !Object.is(kept, previous[key])) same = false;
      setOwn(merged, key, kept);
    }
    return (same ? previous : merged) as T;
  }
  return next;
}
