/*
 * Checks the record and text helpers through the folder's public index, so an export dropped there
 * fails here as well. Inputs are plain literals and no request is made. Malformed records are cast
 * past the types, because the helpers must answer bad data with a value and not an exception.
 */
import {
  capitalizeFirstLetters,
  formatNewInTag,
  formatPrice,
  formatProductHit,
  getCurrencyCode,
  getFacetLabel,
} from '@/catalogue/products';

describe('catalogue product records', () => {
  // In three rows the stored flag contradicts the expected result, so copying it would fail. The
  // malformed row contains the label, but as text and not in a list, which gives false.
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
    // Without highlights the result is null, whereas highlights that all fail the filter would
    // give an empty list.
    expect(formatProductHit({ sku: 'VTW1001' }).highlighted_attributes).toBeNull();
    expect(formatProductHit(undefined)).toEqual({ highlighted_attributes: null, is_new_in: false });
  });

  it('formats label amounts in AED unless told, and nothing for what is no amount', () => {
    expect(formatPrice(900)).toBe('AED 900');
    // QAR drops the decimals of a whole amount; BHD and KWD keep all three, even for zero.
    expect([formatPrice(0, 'QAR'), formatPrice(0, 'BHD'), formatPrice(90, 'KWD')]).toEqual([
      'QAR 0',
      'BHD 0.000',
      'KWD 90.000',
    ]);
    expect(formatPrice('abc', 'AED')).toBe('');
  });

  it('reads currencies, facet labels and capitalised words', () => {
    expect(['ae', 'kw', 'qa', 'us', undefined].map(getCurrencyCode)).toEqual([
      'AED',
      'KWD',
      'QAR',
      'AED',
      'AED',
    ]);
    // The last separator starts at 19; adding 4 skips its three slashes and the blank, so the name
    // starts at 23.
    expect(getFacetLabel('Women /// Clothing /// Dresses')).toBe('Dresses');
    expect(getFacetLabel('Dresses')).toBe('Dresses');
    expect(capitalizeFirstLetters('SUMMER dresses')).toBe('Summer Dresses');
    expect(capitalizeFirstLetters('summer  dresses')).toBeNull();
  });
});
