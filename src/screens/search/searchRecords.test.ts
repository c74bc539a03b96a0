/*
 * Checks which logo a brand gets, both directly and through the built brand results, and which
 * analytics event a widget press reports.
 */
import { analytics } from '@/engagement/analytics';

import { buildBrandResults, getBrandLogo, logAnalytics } from './searchRecords';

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
    // A computed key creates an ordinary own property even for "__proto__", so this facet really
    // lists the brand.
    const [result] = buildBrandResults(
      { brand_name: { [brand]: 3 } },
      { q: 'x' },
      undefined,
      LOGOS,
    );
    expect(result.image_url).toBe(logo);
  });

  it('shows no logo without a map or a default', () => {
    // Every object inherits "constructor", so a lookup that followed the prototype would return a
    // function here.
    expect(getBrandLogo('Constructor', undefined)).toBeUndefined();
    expect(getBrandLogo('Constructor', {})).toBeUndefined();
  });
});

describe('a press on a search route widget', () => {
  // Restoring the spy keeps one row's calls out of the next row's count.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['circleItemSlider', [['trending_brand_click', { brandName: 'Cortalo' }]]],
    ['circle_item_slider', [['trending_brand_click', { brandName: 'Cortalo' }]]],
    ['tag_group', [['trending_tag_click', { tagName: 'Cortalo' }]]],
    ['banner', []],
  ])('of a %s widget reports %j', (type, events) => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
    logAnalytics({ item: { label: 'Cortalo' }, widget: { type } });
    // The whole call list is compared, so the empty list for the banner proves that nothing was
    // logged.
    expect(logEvent.mock.calls).toEqual(events);
  });
});
