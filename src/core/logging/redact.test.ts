/*
 * Checks the masking of secrets in two ways: fixed texts and values with a known result, then
 * random nested values with secrets planted in them. For the random part, `carrier` puts a secret
 * or card number into one small value, and `nested` wraps such values in arrays, objects, escaped
 * JSON and errors. The list of planted secrets travels with the value, and the closing property
 * searches for each of them in what `redact` returns.
 */
import * as fc from 'fast-check';

import { redact, redactText, REDACTED } from './redact';

/**
 * Writes a value as JSON, then escapes that text `times` more times. The slice drops the outer
 * quotes each round adds, so one round over `{"ok":1}` gives `{\"ok\":1}`, ready to stand inside a
 * sentence.
 */
const escaped = (value: unknown, times: number) => {
  let text = JSON.stringify(value);
  for (let i = 0; i < times; i += 1) text = JSON.stringify(text).slice(1, -1);
  return text;
};

describe('redacted texts', () => {
  it.each([
    [
      'a refused value quoted by a decoder',
      `Invalid value ${escaped({ password: 'Hunt3r-2' }, 1)} supplied to /data`,
      'Hunt3r-2',
    ],
    ['JSON escaped twice', `body: "${escaped({ newPassword: 'Hunt3r-2', ok: 1 }, 2)}"`, 'Hunt3r-2'],
    ['a bearer token in a header', 'Authorization: Bearer eyJhbGci.OiJIUzI1', 'eyJhbGci'],
    ['a bearer token in JSON', '{"Authorization":"Bearer eyJhbGci.OiJIUzI1"}', 'eyJhbGci'],
    ['newPassword', 'sent newPassword=Hunt3r-2&locale=en-ae', 'Hunt3r-2'],
    ['resetToken', 'resetToken: rst_9f8e7d', 'rst_9f8e7d'],
    ['access_token', '/oauth?access_token=acc_5a4b3c', 'acc_5a4b3c'],
    ['api_token', 'api_token=api_5a4b3c', 'api_5a4b3c'],
    ['refreshToken', '{"refreshToken":"ref_5a4b3c"}', 'ref_5a4b3c'],
    ['oldPassword', 'oldPassword="Old-Pass 1"', 'Old-Pass'],
    ['confirmPassword', "confirmPassword: 'Hunt3r-2'", 'Hunt3r-2'],
    ['securityCode', 'securityCode=739', '739'],
    ['cvv2', 'cvv2: 739', '739'],
    ['card_cvv', '{"card_cvv":739}', '739'],
    ['pin', 'PIN = 4821', '4821'],
    ['a card number glued to a word', 'card_4556730000001018 declined', '4556730000001018'],
    ['a grouped card number', 'paid with 4556-7300-0000-1018.', '7300-0000'],
  ])('masks %s', (_, text, secret) => {
    const safe = redactText(text);
    expect(safe).not.toContain(secret);
    expect(safe).toContain(REDACTED);
  });

  it.each([
    'otp=4821 sent',
    '{"password":"Hunt3r-2"}',
    'Authorization: Bearer eyJhbGci.OiJIUzI1',
    'card 4556 7300 0000 1018',
  ])('reads the same scrubbed twice as once: %s', (text) => {
    const once = redactText(text);
    // If the second pass did not skip masked values, it would read `[redacted` as the bare value
    // of `otp=[redacted] sent`, stop at the bracket and leave `otp=[redacted]] sent`.
    expect(redactText(once)).toBe(once);
  });

  it('keeps what is no secret', () => {
    // `number` counts only as a quoted key, the `pin` in `spinner` follows a letter, and
    // `password` in `passwordHint` has no colon or equals sign after it.
    const text = 'order number: 1021, locale=en-ae, spinner=on, passwordHint: pet';
    expect(redactText(text)).toBe(text);
  });

  it('masks card numbers held as numbers wherever they stand', () => {
    // `card` is not a secret name, so its bigint is masked for its 16 digits alone; 25 is far
    // below the 12 digits needed.
    expect(redact({ paid: [4556730000001018, 25], card: 4556730000001018n, qty: 2 })).toEqual({
      paid: [REDACTED, 25],
      card: REDACTED,
      qty: 2,
    });
  });
});

// Secrets of every kind, in fields, texts and JSON escaped into texts, nested at random.
const SECRET = fc.stringMatching(/^[A-Za-z0-9!@#$%^*+/~._-]{6,20}$/).map((text) => `Sx${text}`);
const NAME = fc.constantFrom(
  'token',
  'x api token',
  'access token',
  'refresh token',
  'reset token',
  'password',
  'new password',
  'old password',
  'confirm password',
  'otp',
  'one time code',
  'security code',
  'cvv',
  'cvv2',
  'card cvv',
  'pin',
  'authorization',
);
const STYLE = fc.constantFrom(
  (words: string[]) => words.join('_'),
  (words: string[]) => words.join('-').toUpperCase(),
  (words: string[]) =>
    words.map((word, i) => (i === 0 ? word : word[0].toUpperCase() + word.slice(1))).join(''),
);
const KEY = fc.tuple(NAME, STYLE).map(([name, style]) => style(name.split(' ')));
/**
 * 12 digits (10^11) to 19 (10^19 - 1), the lengths the card pattern accepts; a bigint keeps the
 * longest ones exact.
 */
const CARD = fc.bigInt(10n ** 11n, 10n ** 19n - 1n).map(String);
const WORDS = fc.constantFrom(
  'request',
  'failed',
  'Invalid value',
  'sent',
  'body',
  '/carts2/7',
  '',
);

interface Planted {
  value: unknown;
  secrets: string[];
}

const plant = (value: unknown, ...secrets: string[]): Planted => ({ value, secrets });

/**
 * The leaves: a secret under a key, in a sentence or in a header, and a card number in a text or
 * as a number. That number stops at the largest safe integer, so its text form has exactly the
 * planted digits.
 */
const carrier: fc.Arbitrary<Planted> = fc.oneof(
  fc.tuple(KEY, SECRET).map(([key, secret]) => plant({ [key]: secret }, secret)),
  fc
    .tuple(WORDS, KEY, fc.constantFrom('=', ': ', ' = ', ':'), SECRET, WORDS)
    .map(([before, key, sep, secret, after]) =>
      plant(`${before} ${key}${sep}${secret}${after ? `, ${after}` : ''}`, secret),
    ),
  fc
    .tuple(WORDS, SECRET)
    .map(([before, secret]) => plant(`${before} Authorization: Bearer ${secret}`, secret)),
  fc
    .tuple(WORDS, CARD, fc.constantFrom('', 'card_', 'x', '#'))
    .map(([before, card, glue]) => plant(`${before} ${glue}${card} ok`, card)),
  fc
    .integer({ min: 10 ** 11, max: Number.MAX_SAFE_INTEGER })
    .map((card) => plant([card], String(card))),
);

/**
 * Each wrapper passes on the secrets of what it wraps, so the list at the top stays complete at
 * any depth. The plain carrier comes first because cross-shrinking falls back to the first
 * alternative when a failing case is reduced.
 */
const nested: fc.Arbitrary<Planted> = fc.letrec<{ node: Planted }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    carrier,
    fc.array(tie('node'), { minLength: 1, maxLength: 3 }).map((items) =>
      plant(
        items.map((item) => item.value),
        ...items.flatMap((item) => item.secrets),
      ),
    ),
    fc
      .tuple(fc.constantFrom('data', 'body', 'meta', 'items'), tie('node'))
      .map(([key, item]) => plant({ [key]: item.value, status: 400 }, ...item.secrets)),
    fc
      .tuple(WORDS, tie('node'), fc.integer({ min: 0, max: 3 }))
      .map(([words, item, times]) =>
        plant(`${words} ${escaped(item.value, times)} supplied to /data`, ...item.secrets),
      ),
    tie('node').map((item) =>
      plant(new Error(`failed: ${escaped(item.value, 0)}`), ...item.secrets),
    ),
  ),
})).node;

describe('redaction of nested values', () => {
  it('lets no planted secret reach the output', () => {
    fc.assert(
      fc.property(nested, ({ value, secrets }) => {
        const safe = redact(value);
        const output =
          safe instanceof Error ? `${safe.message} ${safe.stack}` : JSON.stringify(safe);
        // The planted secrets contain no quote or backslash, so JSON escaping leaves them
        // unchanged and a plain substring search finds a leak however often the text was escaped.
        for (const secret of secrets) expect(output).not.toContain(secret);
      }),
      { numRuns: 400 },
    );
  });
});
