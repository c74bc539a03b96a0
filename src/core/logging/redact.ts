// Secrets never reach a log line or a crash report: fields that carry them are masked by name,
// and texts are scrubbed of card numbers, tokens and passwords written into them.

export const REDACTED = '[redacted]';

const SECRET_KEYS = new Set(
  [
    'x-api-token',
    'token',
    'api_token',
    'access_token',
    'refresh_token',
    'reset_token',
    'resettoken',
    'customer_token',
    'password',
    'new_password',
    'current_password',
    'old_password',
    'confirm_password',
    'password_confirmation',
    'newpassword',
    'currentpassword',
    'otp',
    'otp_code',
    'otpcode',
    'one_time_code',
    'verification_code',
    'cvv',
    'cvc',
    'card_number',
    'cardnumber',
    'number',
    'pan',
    'token_data',
    'authorization',
  ].map((key) => key.toLowerCase()),
);

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

const TEXT_RULES: [RegExp, string][] = [
  // Card numbers: 12 to 19 digits, optionally grouped by blanks or hyphens.
  [/\b\d(?:[ -]?\d){11,18}\b/g, REDACTED],
  // "key": "value" pairs inside JSON text.
  [
    /("(?:x-api-token|token|api_token|password|new_password|current_password|confirm_password|otp|otp_code|cvv|cvc|number|card_number|authorization)"\s*:\s*)("(?:[^"\\]|\\.)*"|\d+)/gi,
    `$1"${REDACTED}"`,
  ],
  // key=value pairs in queries and headers written as text.
  [
    /\b(x-api-token|token|password|otp|cvv|resetToken|reset_token|authorization)(\s*[:=]\s*)([^\s&,;"]+)/gi,
    `$1$2${REDACTED}`,
  ],
];

export function redactText(text: string): string {
  return TEXT_RULES.reduce(
    (acc, [pattern, replacement]) => acc.replace(pattern, replacement),
    text,
  );
}

const MAX_DEPTH = 8;

/** A copy of `value` with its secrets masked; the value itself is never changed. */
export function redact<T>(value: T, depth = 0, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value as object)) return seen.get(value as object) as T;
  if (depth >= MAX_DEPTH) return '[…]' as T;

  if (value instanceof Error) {
    const copy = Object.create(Object.getPrototypeOf(value));
    seen.set(value, copy);
    for (const key of Object.getOwnPropertyNames(value)) {
      const field = (value as any)[key];
      copy[key] = isSecretKey(key) ? REDACTED : redact(field, depth + 1, seen);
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
    copy[key] =
      isSecretKey(key) && field !== undefined && field !== null && field !== ''
        ? REDACTED
        : redact(field, depth + 1, seen);
  }
  return copy as T;
}
