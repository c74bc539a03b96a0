/*
 * Pins the exact output of the text helpers, mostly as tables of input and expected result.
 * Several outputs serve as lookup keys, so a changed row means a changed key and not just a
 * changed look. The rows also fix what comes back for null, undefined and values of the wrong
 * type, which differs from helper to helper.
 */
import {
  addPrefix,
  appendToStr,
  capitalizeFirstLetter,
  capitalizeFirstLetters,
  createUrlForPLPWidgetWithParams,
  createUrlForPLPWidgetWithURL,
  getCountryFlagFromCode,
  getFirstLetter,
  isKidGender,
  pascalCaseToSnakeCase,
  replaceInString,
  replaceLastOccurrence,
  slugify,
  toBool,
  toLowerCase,
  toUpperCase,
} from './string';

describe('slugify', () => {
  // Symbols are spelled out before the removal pattern runs, so "&" gives "and" and "%" gives
  // "percent", while "!" and the apostrophe vanish. A "_" in the text counts as a blank when it is
  // also the replacement, so " _ " shrinks to one separator; with "-" as the replacement it stays,
  // as in "shop_now".
  it.each([
    ['Add  To Cart', undefined, 'add_to_cart'],
    ['  Women _ New In ', undefined, 'women_new_in'],
    ["Men's Shoes", undefined, 'mens_shoes'],
    ['Add To Cart', '-', 'add-to-cart'],
    ['Café & Co', undefined, 'cafe_and_co'],
    ['Summer 50% Off!', undefined, 'summer_50percent_off'],
    ['Shop_Now', '-', 'shop_now'],
    // The shop's own spelling: ج is g, ع is aa, و is o, ق is k.
    ['جمال', undefined, 'gmal'],
    ['عرض خاص', undefined, 'aard_khas'],
    ['قو', undefined, 'ko'],
    ['ظ ذ ث', undefined, 'th_th_th'],
  ])('slugify(%p, %p) gives %p', (text, replacement, slug) => {
    expect(slugify(text, replacement)).toBe(slug);
  });

  it.each([undefined, null, 12, {}])('gives the empty text for %p', (value) => {
    expect(slugify(value)).toBe('');
  });
});

describe('text helpers', () => {
  // The helpers run while this table is built, so one that throws breaks the whole file's
  // collection and not just its own row.
  it.each([
    [toLowerCase('AbC'), 'abc'],
    [toLowerCase(undefined), ''],
    [toLowerCase(5), ''],
    [toUpperCase('abc'), 'ABC'],
    [toUpperCase(null), ''],
    [capitalizeFirstLetter('hello world'), 'Hello world'],
    [capitalizeFirstLetters('hello  big world'), 'Hello Big World'],
    [getFirstLetter('Vantyra'), 'V'],
    [getFirstLetter(undefined), ''],
    [addPrefix('vty__locale_', 'country'), 'vty__locale_country'],
    [addPrefix(undefined, 'x'), 'x'],
    [appendToStr('', 'x'), 'x'],
    [appendToStr('a', 'b'), 'a,b'],
    [appendToStr('a', 'b', ' | '), 'a | b'],
    [appendToStr('a', undefined), 'a,'],
    [pascalCaseToSnakeCase('ProductList'), 'product_list'],
    [pascalCaseToSnakeCase('PDPScreen'), 'pdpscreen'],
    [pascalCaseToSnakeCase(1), ''],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('replaces the first occurrence of each key in order, taking values literally', () => {
    // The first step turns "a-b-a" into "x-b-a", the second puts "$&" in place of "b". Read as a
    // pattern, "$&" would have put the matched "b" back.
    expect(replaceInString('a-b-a', { a: 'x', b: '$&' })).toBe('x-$&-a');
    expect(replaceInString(undefined, { a: 'x' })).toBe('');
  });

  it('replaces only the last occurrence, and keeps a text without it', () => {
    expect(replaceLastOccurrence('a.b.c', '.', ' and ')).toBe('a.b and c');
    expect(replaceLastOccurrence('abc', 'z', 'y')).toBe('abc');
    expect(replaceLastOccurrence(null, 'z', 'y')).toBeNull();
  });

  // The value goes through Number: "2" is non-zero and so true, "" and null become 0, and "abc"
  // becomes NaN, which is false as well.
  it.each([
    ['1', true],
    [1, true],
    ['2', true],
    ['0', false],
    ['', false],
    ['abc', false],
    [null, false],
  ])('toBool(%p) is %p', (value, expected) => {
    expect(toBool(value)).toBe(expected);
  });

  // Numbers and texts are both accepted, with or without one leading "+"; a code outside the
  // table, such as 44, gives undefined.
  it.each([
    [971, 'AE'],
    ['966', 'SA'],
    ['+974', 'QA'],
    [91, 'IN'],
    [44, undefined],
    [undefined, undefined],
  ])('the flag of calling code %p is %p', (code, flag) => {
    expect(getCountryFlagFromCode(code)).toBe(flag);
  });

  // One matching word anywhere in the text is enough, so a mixed "Girl,Women" counts as a kid
  // gender.
  it.each([
    [{ gender: 'Baby Boy' }, true],
    [{ gender: 'Girl,Women' }, true],
    [{ gender: 'طفلة' }, true],
    [{ gender: 'Women' }, false],
    [null, false],
    [{ gender: 3 }, false],
  ])('isKidGender(%p) is %p', (params, kid) => {
    expect(isKidGender(params)).toBe(kid);
  });

  it.each([
    ['/women/shoes.html?sort=new', 'women_shoes'],
    ['/brands/nike/sale.html', 'brands_nike_sale'],
    [42, 42],
  ])('the listing-widget key of %p is %p', (url, key) => {
    expect(createUrlForPLPWidgetWithURL(url)).toBe(key);
  });

  // Without a gender the brand stands alone, with no leading "_".
  it.each([
    [{ gender: 'Girl', brand_name: 'Zara' }, 'kids_Zara'],
    [{ gender: 'طفل', brand_name: 'Zara' }, 'أطفال_Zara'],
    [{ gender: 'Women', brand_name: 'Zara' }, 'Women_Zara'],
    [{ brand_name: 'Zara' }, 'Zara'],
    [null, null],
  ])('the brand-listing key of %p is %p', (params, key) => {
    expect(createUrlForPLPWidgetWithParams(params)).toBe(key);
  });
});
