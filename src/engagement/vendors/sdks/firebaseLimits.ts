// The analytics service's documented limits: names of 1 to 40 letters, digits and underscores that
// start with a letter, at most 25 parameters an event, texts of at most 100 characters, values
// that are texts or numbers (and lists of item records); user properties named in 24 characters
// with texts of at most 36. Anything past them the service drops whole, so it is cut to fit here.

export const MAX_NAME = 40;
export const MAX_PARAMETERS = 25;
export const MAX_TEXT = 100;
export const MAX_ITEMS = 200;
export const MAX_PROPERTY_NAME = 24;
export const MAX_PROPERTY_VALUE = 36;

const fitName = (name: string, length: number) => {
  const cleaned = name.replace(/[^A-Za-z0-9_]/g, '_');
  return (/^[A-Za-z]/.test(cleaned) ? cleaned : `a${cleaned}`).slice(0, length);
};

export const eventName = (name: string): string => fitName(name, MAX_NAME);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function scalar(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.slice(0, MAX_TEXT);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

function fields(record: Record<string, unknown>, withLists: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (Object.keys(out).length >= MAX_PARAMETERS) break;
    const fitted =
      withLists && Array.isArray(value)
        ? value
            .filter(isRecord)
            .slice(0, MAX_ITEMS)
            .map((item) => fields(item, false))
        : scalar(value);
    if (fitted !== undefined) out[fitName(key, MAX_NAME)] = fitted;
  }
  return out;
}

/** An event's parameters as the service keeps them; lists of records stay (items, promotions). */
export const eventParameters = (params: Record<string, unknown> | undefined) =>
  fields(params ?? {}, true);

/** User properties as texts; null clears one. */
export function userProperties(properties: Record<string, unknown>): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(properties)) {
    const text =
      value === null
        ? null
        : typeof value === 'number' || typeof value === 'boolean'
          ? String(value)
          : value;
    if (text === null || typeof text === 'string')
      out[fitName(key, MAX_PROPERTY_NAME)] =
        text === null ? null : text.slice(0, MAX_PROPERTY_VALUE);
  }
  return out;
}
