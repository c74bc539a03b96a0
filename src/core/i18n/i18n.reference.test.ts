/*
 * Compares the app's own text lookup and currency formatting with i18n-js, configured to follow
 * the same rules, once per language. Texts are compared for the keys of both tables and some odd
 * ones under several option sets, amounts for generated numbers and formats. The app side reads
 * the shared i18n locale, so each test sets it first and it is put back to English afterwards.
 */
import * as fc from 'fast-check';
import { I18n } from 'i18n-js';

import { i18n, t } from '.';
import ar from './translations/ar.json';
import en from './translations/en.json';

// A general-purpose translation library set up as these texts want (English behind Arabic,
// "{{name}}" filled in one pass, a missing key read as its words): the app's own runtime must
// read every text and amount the same.
function referenceI18n(locale: string) {
  const reference = new I18n({ en, ar }, { locale, defaultLocale: 'en', enableFallback: true });
  reference.interpolate = ((_i18n: unknown, message: string, options: Record<string, unknown>) =>
    message.replace(/\{\{(\w+)\}\}/g, (placeholder: string, name: string) => {
      // An own option that is null leaves nothing, while a name missing from the options keeps its
      // placeholder visible, so the two cases need separate checks.
      if (!Object.hasOwn(options, name)) return placeholder;
      const value = options[name];
      return value === undefined || value === null ? '' : String(value);
    })) as typeof reference.interpolate;
  // Only the part after the last dot is read, then trimmed: "a.b.c" gives "C" and "Dr. Martens"
  // gives "Martens".
  const words = (_i18n: unknown, scope: string | string[]) => {
    const key = Array.isArray(scope) ? scope.join('.') : String(scope);
    const last = (key.split('.').pop() ?? '').replace(/_+/g, ' ').trim();
    return last.charAt(0).toUpperCase() + last.slice(1);
  };
  reference.missingTranslation.register('words', words as any);
  reference.missingBehavior = 'words' as typeof reference.missingBehavior;
  return {
    t: (key: string, options?: Record<string, unknown>) => {
      const text = reference.t(key, options);
      // A group of entries comes back as an object; the app's t reads such a key as its words, so
      // the reference has to do the same.
      return typeof text === 'string' ? text : words(reference, key);
    },
    reference,
  };
}

afterEach(() => {
  i18n.locale = 'en';
});

describe.each(['en', 'ar'])('the texts in %s', (locale) => {
  const reference = referenceI18n(locale);
  // The union of both tables, because a key held by only one of them is what exercises the
  // fallback.
  const keys = [...new Set([...Object.keys(en), ...Object.keys(ar)])];
  // Nested groups and dotted server values. No table holds plural groups, so a count only fills
  // its placeholder.
  const odd = [
    'date',
    'date.counter.hrs',
    'number.currency.format.unit',
    'a.b.c',
    '',
    'Dr. Martens',
  ];
  // In turn: no options, a value that looks like a placeholder and must not be filled again, and a
  // default whose own placeholder is filled when the key has no entry.
  const optionSets = [
    undefined,
    { stock: 3, name: null, searchQuery: '{{searchQuery}}' },
    { defaultValue: 'Fallback {{name}}', name: 'Layla' },
  ];
  // Paths through a text and members every object inherits are no entries.
  const noEntries = ['search.length', 'constructor', 'toString', '__proto__', 'hasOwnProperty'];

  it('read every key, and odd ones, as the reference does', () => {
    i18n.locale = locale;
    // Differences are gathered into one list, so a failure shows each differing key with its
    // options and both texts. The noEntries keys are left out for the set with a default; the next
    // test states their result directly.
    const differ = [...keys, ...odd, ...noEntries].flatMap((key) =>
      optionSets
        .filter((options) => !(noEntries.includes(key) && options?.defaultValue))
        .map((options) => [key, options, t(key, options), reference.t(key, options)] as const)
        .filter(([, , ours, theirs]) => ours !== theirs),
    );
    expect(differ).toEqual([]);
  });

  it('give the default of a key with no entry, a path through a text or an inherited member', () => {
    i18n.locale = locale;
    for (const key of [...noEntries, 'a.b.c']) {
      expect(t(key, { defaultValue: 'Fallback {{name}}', name: 'Layla' })).toBe('Fallback Layla');
    }
  });

  it('write amounts as the reference does, rounding half away from zero on the decimal text', () => {
    i18n.locale = locale;
    // Keeps an amount times 1000, its value at three decimals, within the safe integers.
    const max = Number.MAX_SAFE_INTEGER / 1000;
    // Dividing by 200 gives steps of 0.005, so odd numbers land exactly on a tie at two decimals.
    // Among the constants, 1e-7 has an exponent in its text, and -0.004 rounds to zero at two
    // decimals and so must lose its minus.
    const amounts = fc.oneof(
      fc.double({ min: -max, max, noNaN: true }),
      fc.integer({ min: -10_000_000, max: 10_000_000 }).map((n) => n / 1000),
      fc.integer({ min: -100_000, max: 100_000 }).map((n) => n / 200),
      fc.constantFrom(
        1.005,
        2.675,
        999.995,
        0.0005,
        -0.004,
        -0.005,
        1e-7,
        -1e-7,
        0,
        -0,
        1e12 + 0.5,
      ),
    );
    // With no required keys, a run may omit any of the options, which compares the defaults as
    // well.
    const options = fc.record(
      {
        precision: fc.constantFrom(0, 1, 2, 3),
        unit: fc.constantFrom('AED', 'KWD'),
        format: fc.constantFrom('%u %n', '%n %u', '%u%n'),
        negative_format: fc.constantFrom('\u200e-%u %n', '(%n)'),
        delimiter: fc.constantFrom(',', '', '.'),
        separator: fc.constantFrom('.', ','),
        strip_insignificant_zeros: fc.boolean(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        amounts,
        options,
        (amount, { strip_insignificant_zeros, negative_format, ...rest }) => {
          // The library spells these two options in camel case. An absent one is left out
          // altogether and not passed as undefined.
          const theirs = reference.reference.numberToCurrency(amount, {
            ...rest,
            ...(strip_insignificant_zeros === undefined
              ? {}
              : { stripInsignificantZeros: strip_insignificant_zeros }),
            ...(negative_format === undefined ? {} : { negativeFormat: negative_format }),
          });
          expect(
            i18n.toCurrency(amount, { ...rest, strip_insignificant_zeros, negative_format }),
          ).toBe(theirs);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
