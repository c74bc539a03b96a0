// Guards that keep malformed server data from spreading.

export const enforceArray = <T = any>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

export const enforceObject = <T extends object = Record<string, any>>(value: unknown): T =>
  value !== null && typeof value === 'object' ? (value as T) : ({} as T);

export const isFunc = (value: unknown): value is (...args: any[]) => any =>
  typeof value === 'function';

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Number values, and anything whose numeric conversion is a number ('' , null and booleans too). */
export const isNumberLike = (value: unknown): boolean => {
  if (value === undefined) return false;
  if (typeof value === 'number') return true;
  if (typeof value === 'symbol' || typeof value === 'bigint') return false;
  return !Number.isNaN(Number(value));
};

export const isObject = (value: unknown): value is Record<string, any> =>
  value !== null &&
  typeof value === 'object' &&
  Object.getPrototypeOf(value) !== null &&
  (value as object).constructor === Object;
