import { buildBrandResults, getBrandLogo } from './searchRecords';

const LOGOS = {
  cortalo: 'https://cdn.test/cortalo.png',
  default_logo: 'https://cdn.test/default.png',
};

describe('brand logos of the search results', () => {
  // Brand names are the search index's text: one named like an object member is a brand too.
  it.each([
    ['Cortalo', LOGOS.cortalo],
    ['Unknown Brand', LOGOS.default_logo],
    ['Constructor', LOGOS.default_logo],
    ['toString', LOGOS.default_logo],
    ['__proto__', LOGOS.default_logo],
    ['hasOwnProperty', LOGOS.default_logo],
  ])('%p shows %p', (brand, logo) => {
    expect(getBrandLogo(brand, LOGOS)).toBe(logo);
    const [result] = buildBrandResults(
      { brand_name: { [brand]: 3 } },
      { q: 'x' },
      undefined,
      LOGOS,
    );
    expect(result.image_url).toBe(logo);
  });

  it('shows no logo without a map or a default', () => {
    expect(getBrandLogo('Constructor', undefined)).toBeUndefined();
    expect(getBrandLogo('Constructor', {})).toBeUndefined();
  });
});
