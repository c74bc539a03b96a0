export type ValueKind = 'string' | 'number' | 'object' | 'boolean' | 'array';

const textOf = (value: unknown): string => {
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

/**
 * A copy of `params` whose values are all of the allowed kinds: absent and null fields are left
 * out, lists become their elements joined with ", " (unless lists are allowed), and any other value
 * of a kind not allowed becomes its text (true gives "true", a record its JSON text).
 */
export function convertParametersType(
  params: Record<string, unknown> | undefined | null,
  kinds: readonly ValueKind[],
): Record<string, any> {
  const result: Record<string, any> = {};
  if (!params || typeof params !== 'object') return result;
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      result[name] = kinds.includes('array') ? value : value.join(', ');
    } else if (kinds.includes(typeof value as ValueKind)) {
      result[name] = value;
    } else {
      result[name] = textOf(value);
    }
  }
  return result;
}

/** The record without its absent and null fields. */
export function withoutEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) result[name] = value;
  }
  return result as Partial<T>;
}

/** The first value that is set: neither absent, null nor an empty text. */
export function firstValue<T>(...values: T[]): T | undefined {
  return values.find((value) => value !== undefined && value !== null && (value as unknown) !== '');
}
