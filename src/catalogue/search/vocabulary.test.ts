/*
 * Checks three things the catalogue relies on: index names per locale, environment and sort, the
 * bilingual labels, and the listing order of sizes. The index tests work on the shared INDICES
 * table, and one of them adds a locale to it, while the label and size tests call functions that
 * depend on their arguments alone.
 */
import {
  getLabel,
  translate,
  VISIBLE_GENDERS,
  sortSizeKeys,
  sortSizeValues,
} from '@/catalogue/vocabulary';

import { getIndex, getIndexBySort, INDICES } from './indices';

describe('index names', () => {
  it.each([
    ['production', 'enterprise_magento_en_kw_products'],
    ['qa', 'enterprise_magento_en_kw_products'],
    ['staging', 'stage_magento_en_kw_products'],
  ])('names the en-kw index for the %s environment', (env, name) => {
    expect(getIndex('en-kw', env)).toBe(name);
  });

  it('names sort replicas and query suggestions', () => {
    expect(getIndexBySort('price_low', 'production', 'en-kw')).toBe(
      'enterprise_magento_en_kw_products_price_default_asc',
    );
    expect(getIndex('ar-sa', 'production', 'latest')).toBe(
      'enterprise_magento_ar_sa_products_created_at_desc',
    );
    expect(getIndex('en-ae', 'staging', 'query')).toBe(
      'stage_magento_english_products_query_suggestions',
    );
    // With no sort, or one without an index of its own, the name falls back to the locale's
    // default index.
    expect(getIndexBySort(undefined, 'staging', 'ar-ae')).toBe('stage_magento_arabic_products');
    expect(getIndexBySort('bestsellers')).toBe('enterprise_magento_english_products');
  });

  it('leaves locales without a table unnamed and custom tables unprefixed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getIndex('en-us')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Index not found', expect.any(Error));
    warn.mockRestore();
    const table = {
      default: 'demo',
      latest: 'demo_latest',
      price_low: 'demo_low',
      price_high: 'demo_high',
      discount: 'demo_discount',
      query: 'demo_query',
    };
    INDICES.set({ 'en-xx': table });
    // A custom name comes back as written, so "staging" gives "demo" with no stage prefix.
    expect([getIndex('en-xx', 'staging'), getIndex('en-xx', 'production', 'latest')]).toEqual([
      'demo',
      'demo_latest',
    ]);
    expect(INDICES.get('en-xx').isCustom).toBe(true);
  });
});

describe('labels', () => {
  it('reads the package labels in both languages', () => {
    expect(translate('sort_by')).toBe('Sort by');
    expect(translate('and_above', 'ar')).toBe('وما فوق');
    expect(translate('nothing')).toBe('');
    expect(getLabel('brand_name', 'ar')).toBe('الماركات');
    expect(getLabel('technology')).toBe('');
    // Every plain object inherits "constructor" and "__proto__", so a lookup that did not insist
    // on own keys would find a value here instead of no label.
    expect(getLabel('constructor')).toBe('');
    expect(getLabel('__proto__')).toBe('');
    // Six keys in two languages make twelve values, in one flat list.
    expect(VISIBLE_GENDERS.KIDS).toHaveLength(12);
    expect(VISIBLE_GENDERS.OTHER).toEqual(['Women', 'نساء', 'Men', 'رجال']);
  });
});

describe('size order', () => {
  it('lists numbers ascending, then letter sizes in their order', () => {
    // An object lists whole-number keys first, so this one yields 37, 38, 36.5, M, S. The expected
    // pairs can hold 36.5 ahead of 37, which a record could not.
    const counts = { '38': 5, '36.5': 2, M: 9, S: 7, '37': 4 };
    expect(sortSizeValues(counts)).toEqual([
      ['36.5', 2],
      ['37', 4],
      ['38', 5],
      ['S', 7],
      ['M', 9],
    ]);
  });

  it('is a total order: every starting order gives the same list', () => {
    // "2XL" begins with a digit but is a listed letter size, which outranks its number; "2-3Y" is
    // not listed and sorts as 2.
    const sizes = ['One Size', '2-3Y', '10', 'XL', '36.5', 'Free', 'S', '4XL', '9', '2XL'];
    const expected = ['2-3Y', '9', '10', '36.5', 'Free', 'One Size', 'S', 'XL', '2XL', '4XL'];
    for (let shift = 0; shift < sizes.length; shift += 1) {
      const rotated = [...sizes.slice(shift), ...sizes.slice(0, shift)];
      expect(sortSizeKeys(rotated)).toEqual(expected);
      expect(sortSizeKeys([...rotated].reverse())).toEqual(expected);
    }
  });

  it('orders letter sizes missing from a custom list as other sizes', () => {
    // "XL" is neither in the custom list nor numeric, so it falls between the numbers and the
    // listed letters.
    expect(sortSizeKeys(['M', 'XL', '40', 'S'], { orderedSizes: ['M', 'S'] })).toEqual([
      '40',
      'XL',
      'M',
      'S',
    ]);
  });
});
