/*
 * Compares the English and Arabic tables as flat maps from dotted key to text. Both are flattened
 * once when the file loads, and the tests only read the results. The exception lists name the
 * permitted differences, so adding a key to one table alone means updating a list and the counts
 * too.
 */
import ar from './ar.json';
import en from './en.json';

// Formatting groups are nested; every leaf counts as one entry.
function flatten(table: Record<string, unknown>, prefix = ''): Record<string, string> {
  // Nested groups come back with full paths already, so they merge straight into the parent's map:
  // { date: { formats: { ordinal_day } } } ends as "date.formats.ordinal_day".
  return Object.entries(table).reduce<Record<string, string>>((flat, [key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object') {
      Object.assign(flat, flatten(value as Record<string, unknown>, path));
    } else {
      flat[path] = value as string;
    }
    return flat;
  }, {});
}

const english = flatten(en);
const arabic = flatten(ar);

const ENGLISH_ONLY = ['Qty', 'empty_state_title', 'order_one_item_details_suffix', 'sign_out'];
/**
 * Order matters: the script test takes slice(2) to exempt just the last two keys, whose values are
 * English words.
 */
const ARABIC_ONLY = ['empty_plp_title', 'out_for_delivery', 'رجال', 'نساء'];
const KEY_EXCEPTIONS = [
  'AE',
  'SA',
  'KW',
  'OM',
  'BH',
  'QA',
  'Qty',
  'COD_title',
  'COD_subtitle',
  'Follow',
  'e-mail',
];

/**
 * Sorted, because a translation may place its placeholders in another order.
 */
const placeholders = (text: string) =>
  (text.match(/\{\{\w+\}\}|\{[A-Z_]+\}|<\w+\s*\/>/g) ?? []).sort();
/**
 * Tags keep their order and lose their attributes, so `<a href="x">` counts as "<a" and a
 * translated attribute makes no difference.
 */
const tags = (text: string) =>
  (text.match(/<\/?[a-z]+[^>]*>/g) ?? []).map((tag) => tag.split(/[\s>]/)[0]);
const ARABIC_LETTER = /[\u0600-\u06FF]/;

describe('translation tables', () => {
  it('hold the same keys but for the listed one-language keys', () => {
    // Each table has four keys of its own, which leaves 779 shared.
    expect(Object.keys(english)).toHaveLength(783);
    expect(Object.keys(arabic)).toHaveLength(783);
    expect(
      Object.keys(english)
        .filter((key) => !(key in arabic))
        .sort(),
    ).toEqual([...ENGLISH_ONLY].sort());
    expect(
      Object.keys(arabic)
        .filter((key) => !(key in english))
        .sort(),
    ).toEqual([...ARABIC_ONLY].sort());
  });

  it('spell keys in snake_case except the kept exceptions', () => {
    const odd = Object.keys(english).filter(
      (key) => !/^[a-z0-9_.]+$/.test(key) && !KEY_EXCEPTIONS.includes(key),
    );
    expect(odd).toEqual([]);
  });

  it('keep every placeholder and markup tag of an English text in its Arabic text', () => {
    const broken = Object.keys(english)
      .filter((key) => key in arabic)
      .filter(
        (key) =>
          placeholders(english[key]).join() !== placeholders(arabic[key]).join() ||
          tags(english[key]).join() !== tags(arabic[key]).join(),
      );
    expect(broken).toEqual([]);
  });

  it('write the Arabic table in Arabic script', () => {
    // Brand names, formats and the gender look-up back to English are the same in both scripts.
    const sameInBoth = [
      'apple_pay',
      'checkout_qpay',
      'ol_redemption_value',
      'date.formats.ordinal_day',
    ];
    const untranslated = Object.keys(arabic).filter(
      (key) => !sameInBoth.includes(key) && !ARABIC_ONLY.slice(2).includes(key),
    );
    expect(untranslated.filter((key) => !ARABIC_LETTER.test(arabic[key]))).toEqual([]);
    expect(arabic['رجال']).toBe('men');
    expect(arabic['نساء']).toBe('women');
  });

  it('link only to https addresses', () => {
    const links = [...Object.values(english), ...Object.values(arabic)].flatMap((text) =>
      [...text.matchAll(/\]\(([^)]*)\)/g)].map((match) => match[1]),
    );
    // Without a match, the address check below would pass on an empty list.
    expect(links.length).toBeGreaterThan(0);
    expect(links.filter((address) => !address.startsWith('https://'))).toEqual([]);
  });
});
