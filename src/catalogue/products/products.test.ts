import {
  capitalizeFirstLetters,
  formatNewInTag,
  formatPrice,
  formatProductHit,
  getCurrencyCode,
  getFacetLabel,
} from '@/catalogue/products';

describe('catalogue product records', () => {
  it.each([
    ['the English label', { categories: { level1: ['Women /// New In'] }, is_new_in: false }, true],
    ['the Arabic label', { categories: { level1: ['نساء /// وصلنا حديثا'] } }, true],
    ['another category', { categories: { level1: ['Women /// Dresses'] }, is_new_in: true }, false],
    ['no categories', { is_new_in: true }, false],
    ['a malformed level', { categories: { level1: 'Women /// New In' } }, false],
  ])('recomputes the new-in flag from %s', (_name, hit, expected) => {
    expect(formatNewInTag(hit as any).is_new_in).toBe(expected);
  });

  it('keeps only single-valued highlights of a product hit', () => {
    const product = formatProductHit({
      sku: 'VTW1001',
      _highlightResult: {
        color: { value: 'Navy', matchLevel: 'none' },
        gender: [{ value: 'Women', matchLevel: 'none' }],
      },
    });
    expect(product).not.toHaveProperty('_highlightResult');
    expect(product.highlighted_attributes).toEqual([{ key: 'color', value: 'Navy' }]);
    expect(formatProductHit({ sku: 'VTW1001' }).highlighted_attributes).toBeNull();
    expect(formatProductHit(undefined)).toEqual({ highlighted_attributes: null, is_new_in: false });
  });

  it.each([
    [900, 'AED', 'AED 900'],
    [1234.5, 'SAR', 'SAR 1,234.5'],
    [90, 'KWD', 'KWD 90.000'],
    [0, 'QAR', 'QAR 0'],
    [0, 'BHD', 'BHD 0.000'],
    [1000000, 'AED', 'AED 1,000,000'],
    [12.3456, 'OMR', 'OMR 12.346'],
    ['abc', 'AED', '-1'],
  ])('formats %p %s as %p', (amount, currency, text) => {
    expect(formatPrice(amount, currency)).toBe(text);
  });

  it('reads currencies, facet labels and capitalised words', () => {
    expect(['ae', 'kw', 'qa', 'us', undefined].map(getCurrencyCode)).toEqual([
      'AED',
      'KWD',
      'QAR',
      'AED',
      'AED',
    ]);
    expect(getFacetLabel('Women /// Clothing /// Dresses')).toBe('Dresses');
    expect(getFacetLabel('Dresses')).toBe('Dresses');
    expect(capitalizeFirstLetters('SUMMER dresses')).toBe('Summer Dresses');
    expect(capitalizeFirstLetters('summer  dresses')).toBeNull();
  });
});
