import { setOwn } from '../utils/ownFields';

// Secrets never reach a log line or a crash report: fields that carry them are masked by name,
// and texts are scrubbed of card numbers, tokens and passwords written into them, also inside
// JSON that was escaped into a text (a decoder's message quotes the whole value it refused).

export const REDACTED = '[redacted]';

// Each name as its words: fields and texts write it as "newPassword", "new_password",
// "new-password" or "NEW_PASSWORD" alike.
const SECRET_NAMES = [
  'token',
  'x api token',
  'api token',
  'access token',
  'refresh token',
  'reset token',
  'customer token',
  'token data',
  'authorization',
  'password',
  'new password',
  'current password',
  'old password',
  'confirm password',
  'password confirmation',
  'otp',
  'otp code',
  'one time code',
  'verification code',
  'security code',
  'cvv',
  'cvv2',
  'cvc',
  'card cvv',
  'card number',
  'pin',
  'number',
  'pan',
];
// Too common in sentences ("order number: 1021") to count anywhere but as a quoted key.
const QUOTED_ONLY = new Set(['number', 'pan']);

const squash = (name: string) => name.toLowerCase().replace(/[\s_-]/g, '');
const SECRET_KEYS = new Set(SECRET_NAMES.map(squash));
const QUOTED_ONLY_KEYS = new Set([...QUOTED_ONLY].map(squash));

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(squash(key));

const NAMES = SECRET_NAMES.map((name) => name.split(' ').join('[_-]?'))
  .sort((a, b) => b.length - a.length)
  .join('|');

// A name not glued to a letter or digit before it, in quotes or not, escaped any number of times
// ("\"password\"" in a text holding JSON), then ":" or "=".
const KEY = new RegExp(`(^|[^a-z0-9\\\\])(\\\\*)(["']?)(${NAMES})\\2\\3\\s*[:=]\\s*`, 'gi');
// A quoted value opens with a quote and the backslashes escaping put before it.
const OPENING = /^\\*["']/;
// What may follow a value in JSON, a query or a header.
const AFTER_VALUE = /[\s,;&}\])]/;
// Unquoted: an authorization scheme and its credentials, or a run up to the next separator.
const BARE_VALUE = /^(?:(?:bearer|basic|digest|token)\s+)?[^\s&,;"'\\}\])]+/i;
// Card numbers: 12 to 19 digits, optionally grouped by blanks or hyphens, even when glued to a
// word ("card_4556730000001018").
const CARD_NUMBER = /(^|\D)\d(?:[ -]?\d){11,18}(?!\d)/g;

// The end of a quoted value: its opening quote again, exactly (no further backslash before it),
// followed by what may follow a value; a value that never closes runs to the end of the text.
function quotedEnd(text: string, from: number, opening: string): number {
  for (let at = text.indexOf(opening, from); at !== -1; at = text.indexOf(opening, at + 1)) {
    const next = at + opening.length;
    if (text[at - 1] !== '\\' && (next === text.length || AFTER_VALUE.test(text[next]))) return at;
  }
  return text.length;
}

function redactPairs(text: string): string {
  let out = '';
  let done = 0;
  KEY.lastIndex = 0;
  for (let match = KEY.exec(text); match; match = KEY.exec(text)) {
    const [whole, , , quote, name] = match;
    const start = match.index + whole.length;
    if (quote === '' && QUOTED_ONLY_KEYS.has(squash(name))) continue;
    // A value masked before stays as it is: a text scrubbed twice reads as scrubbed once.
    if (text.startsWith(REDACTED, start)) continue;
    const opening = OPENING.exec(text.slice(start))?.[0];
    let end: number;
    let masked: string;
    if (opening) {
      const close = quotedEnd(text, start + opening.length, opening);
      end = Math.min(text.length, close + opening.length);
      masked = `${opening}${REDACTED}${close < text.length ? opening : ''}`;
    } else {
      const bare = BARE_VALUE.exec(text.slice(start))?.[0];
      if (!bare) continue;
      end = start + bare.length;
      masked = REDACTED;
    }
    out += text.slice(done, start) + masked;
    done = end;
    KEY.lastIndex = end;
  }
  return out + text.slice(done);
}

export function redactText(text: string): string {
  return redactPairs(text).replace(CARD_NUMBER, `$1${REDACTED}`);
}

const isCardNumberValue = (value: number | bigint) =>
  (typeof value === 'bigint' || Number.isInteger(value)) && /^-?\d{12,19}$/.test(String(value));

const MAX_DEPTH = 8;

/** A copy of `value` with its secrets masked; the value itself is never changed. */
export function redact<T>(value: T, depth = 0, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (typeof value === 'number' || typeof value === 'bigint')
    return (isCardNumberValue(value) ? REDACTED : value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value as object)) return seen.get(value as object) as T;
  if (depth >= MAX_DEPTH) return '[…]' as T;

  if (value instanceof Error) {
    const copy = Object.create(Object.getPrototypeOf(value));
    seen.set(value, copy);
    for (const key of Object.getOwnPropertyNames(value)) {
      const field = (value as any)[key];
      setOwn(copy, key, isSecretKey(key) ? REDACTED : redact(field, depth + 1, seen));
    }
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(redact(item, depth + 1, seen)));
    return copy as T;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value as object, copy);
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    setOwn(
      copy,
      key,
      isSecretKey(key) && field !== undefined && field !== null && field !== ''
        ? REDACTED
        : redact(field, depth + 1, seen),
    );
  }
  return copy as T;
}
