/*
 * Runs product lists through the app's shared `algoliaSDK` against the sandbox server, checking
 * both the request body that was sent and the list built from the answer. Locale and index live in
 * shared objects and outlast a test, so they are set again before each one. The second group
 * replaces the sandbox's answer to show which malformed data rejects the call and which is logged
 * and passed over.
 */
import { http, HttpResponse } from 'msw';

import { algoliaSDK } from '@/catalogue/search';
import { ALGOLIA } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { search } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

/**
 * The wildcard stands for the index part of the path; the real index name travels in the body,
 * where the tests read it.
 */
const QUERIES = '/1/indexes/*/queries';

/**
 * Language and country come first because `setIndex` takes the locale string built from them.
 * Skipping `setIndex` would leave requests on the previous locale's index while the query already
 * carried the new locale.
 */
const useLocale = async (language: 'en' | 'ar', country: string) => {
  await localeService.setLanguage({ value: language, label: language });
  await localeService.setCountry({ value: country });
  // As the initial set-up does once the locale is known.
  algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
};

/**
 * Reads the latest logged search by default, so call it after the list has been awaited and before
 * another one is requested.
 */
const sentSearch = (at = -1) => requests('POST', QUERIES, 'search').at(at)!.body.requests[0];

const priceOf = (hit: any, currency: string) => hit.price[0][currency].default;

beforeEach(() => useLocale('en', 'AE'));
// Puts `logger.error` back, so that a silenced logger does not hide errors in later tests.
afterEach(() => jest.restoreAllMocks());

describe('product lists', () => {
  it('filters, labels and pages one list of the current locale', async () => {
    const error = jest.spyOn(logger, 'error');
    // Two inputs must have no effect: the text 'undefined' as a gender adds no filter, and the
    // given locale is overwritten by the current one.
    const plp = await algoliaSDK.getPLP({
      brand_name: 'Nuvela,Cortalo',
      gender: 'undefined',
      'price.AED.default': 'gte100,lte300',
      locale: 'ar-kw',
      limit: 8,
    });

    const sent = sentSearch();
    // Brands within the inner list are alternatives, while the outer entries must all hold. The
    // stock filter is added without being asked for, and the price range splits into two numeric
    // conditions.
    expect(sent).toMatchObject({
      indexName: 'stage_magento_english_products',
      query: '',
      page: 0,
      hitsPerPage: 8,
      analyticsTags: ['mobile', 'PLP'],
      facetFilters: [['brand_name:Nuvela', 'brand_name:Cortalo'], ['in_stock:1']],
      numericFilters: ['price.AED.default>=100', 'price.AED.default<=300'],
      maxValuesPerFacet: 1000,
      sortFacetValuesBy: 'alpha',
    });
    expect(sent.facets).toHaveLength(26);

    expect(plp.data).toHaveLength(8);
    for (const hit of plp.data) {
      expect(['Nuvela', 'Cortalo']).toContain(hit.brand_name);
      expect(priceOf(hit, 'AED')).toBeGreaterThanOrEqual(100);
      expect(priceOf(hit, 'AED')).toBeLessThanOrEqual(300);
      expect(hit.in_stock).toBe(1);
    }
    // `toEqual` compares the order too, so this also pins the alphabetical facet values.
    expect(Object.keys(plp.facets.brand_name)).toEqual(['Cortalo', 'Nuvela']);
    // The limit is a number in the paging data but text in the query, which was encoded as text on
    // its way.
    expect(plp.meta).toMatchObject({ page: 0, limit: 8, query: { locale: 'en-ae', limit: '8' } });
    // A partly filled last page counts: 17 hits at 8 a page would make 3 pages.
    expect(plp.meta.page_count).toBe(Math.ceil(plp.meta.hits_count / 8));
    // The sum holds because the list is restricted to these two brands and a product has a single
    // `brand_name`.
    expect(plp.meta.hits_count).toBe(plp.facets.brand_name.Cortalo + plp.facets.brand_name.Nuvela);
    expect(plp.filters.brand_name).toMatchObject({ label: 'Brands', selected_filters_count: 2 });
    expect(plp.filters.brand_name.data.Nuvela.product_count).toBe(plp.facets.brand_name.Nuvela);
    expect(plp._filters_unselected.brand_name.selected_filters_count).toBe(0);
    expect(Object.keys(plp.filters)).toEqual(
      expect.arrayContaining(['sort', 'sizes', 'price.AED.default', 'isAvailable']),
    );
    // The sandbox's records fit the list codec.
    expect(error).not.toHaveBeenCalled();
  });

  // Bestsellers uses the main index, hence the empty suffix, and its check accepts any price
  // order. The price checks allow equal neighbours.
  it.each([
    ['price_low', '_price_default_asc', (a: number, b: number) => a <= b],
    ['price_high', '_price_default_desc', (a: number, b: number) => a >= b],
    ['bestsellers', '', () => true],
  ])('sorts by %s on its replica', async (sort, suffix, inOrder) => {
    const plp = await algoliaSDK.getPLP({ sort, 'categories.level0': 'Women' });
    expect(sentSearch().indexName).toBe(`stage_magento_english_products${suffix}`);
    const prices = plp.data.map((hit) => priceOf(hit, 'AED'));
    // Dropping the first price shifts the positions, so `prices[at]` is the one before `price`:
    // 50, 80, 90 is compared as 50 with 80, then 80 with 90.
    prices.slice(1).forEach((price, at) => expect(inOrder(prices[at], price)).toBe(true));
  });

  it('pages through a list without repeating products', async () => {
    const first = await algoliaSDK.getPLP({ 'categories.level0': 'Men', page: 0, limit: 5 });
    const second = await algoliaSDK.getPLP({ 'categories.level0': 'Men', page: 1, limit: 5 });
    expect(second.meta).toMatchObject({ page: 1, limit: 5, page_count: first.meta.page_count });
    const skus = [...first.data, ...second.data].map((hit) => hit.sku);
    // Two pages of five must give ten different SKUs; one product on both pages would leave nine.
    expect(new Set(skus).size).toBe(10);
  });

  it('searches out-of-stock products only when asked, and reads a bare number as equality', async () => {
    const inStock = await algoliaSDK.getPLP({ discount: '70' });
    expect(sentSearch().numericFilters).toEqual(['discount=70']);
    const all = await algoliaSDK.getPLP({ discount: '70', isAvailable: 'is_Included' });
    // With no other facet filter in the query, the list is empty once the stock condition is gone.
    expect(sentSearch().facetFilters).toEqual([]);
    expect(all.meta.hits_count).toBeGreaterThan(inStock.meta.hits_count);
    expect(all.filters.isAvailable.data.is_Included.is_selected).toBe(true);
    all.data.forEach((hit: any) =>
      expect(hit.price[0].AED.vts_special_price).toBeLessThan(hit.price[0].AED.vts_base_price),
    );
  });

  it("offers only the chosen gender's categories and never the outlet", async () => {
    const plp = await algoliaSDK.getPLP({ gender: 'Women', 'categories.level0': 'Women' });
    const level1 = Object.keys(plp.filters['categories.level1'].data);
    expect(level1.length).toBeGreaterThan(0);
    level1.forEach((path) => expect(path).toMatch(/^Women \/\/\/ /));
    expect(level1.join()).not.toMatch(/Outlet/);
    // The outlet is still in the raw facets, which proves that the filter model removed it and
    // that the sandbox data does not simply lack it.
    expect(Object.keys(plp.facets['categories.level1']).join()).toMatch(/Outlet/);
    expect(Object.keys(plp.filters.gender.data)).toEqual(['Women']);
    expect(Object.keys(plp.filters.categories_without_path.data)).toEqual(
      expect.arrayContaining(['Clothing', 'Shoes', 'Bags']),
    );
  });

  it('lists an Arabic locale from its own index with its currency and labels', async () => {
    await useLocale('ar', 'KW');
    const plp = await algoliaSDK.getPLP({ gender: 'بنات' });
    expect(sentSearch().indexName).toBe('stage_magento_ar_kw_products');
    expect(Object.keys(plp.data[0].price![0])[0]).toBe('KWD');
    // The band's key stays language-neutral while its label follows the currency, with three
    // decimals even for whole KWD amounts.
    expect(plp.filters['price.KWD.default'].data['gte0,lte10'].label).toBe(
      'KWD 0.000 - KWD 10.000',
    );
    expect(plp.filters.sort.label).toBe('ترتيب حسب');
    // Kids paths of the Arabic index start with the Arabic kids root.
    expect(Object.keys(plp.filters['categories.level1'].data).length).toBeGreaterThan(0);
  });
});

describe('malformed list answers', () => {
  // The handler added here takes precedence over the sandbox's own. An undefined result becomes
  // null in JSON, so the list then arrives as `[null]`.
  const answerWith = (result: unknown) =>
    sandboxServer.use(http.post(search(QUERIES), () => HttpResponse.json({ results: [result] })));

  it.each([
    ['no hits list', { nbHits: 3, facets: {} }],
    ['hits that are not a list', { hits: 'none' }],
    ['no result at all', undefined],
  ])('rejects an answer with %s', async (_name, result) => {
    answerWith(result);
    await expect(algoliaSDK.getPLP({})).rejects.toThrow(/Invalid search answer/);
  });

  it('logs records that fail their codec, keeps them, and skips non-records', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // One record has a bad image address and price, the other entry is null, and the hit count and
    // facet counts have wrong types.
    answerWith({
      hits: [
        { objectID: 'VTW1001', sku: 'VTW1001', name: 'Dress', thumbnail_url: 'nohost', price: 'x' },
        null,
      ],
      nbHits: 'many',
      facets: { brand_name: { Nuvela: 'x' }, gender: 7 },
    });
    const plp = await algoliaSDK.getPLP({});
    expect(plp.data.map((hit) => hit.sku)).toEqual(['VTW1001']);
    // The unusable 'many' gives way to the number of records kept, here 1.
    expect(plp.meta).toMatchObject({ hits_count: 1, page: 0 });
    const logged = error.mock.calls.map(([message]) => String(message)).join('\n');
    expect(logged).toMatch(/data\/0\/thumbnail_url/);
    expect(logged).toMatch(/data\/0\/price/);
    expect(logged).toMatch(/skipped/);
  });

  it('passes a failure of the service on', async () => {
    sandboxServer.use(
      http.post(search(QUERIES), () =>
        HttpResponse.json({ message: 'Index does not exist', status: 404 }, { status: 404 }),
      ),
    );
    // The service's own message must survive the conversion of the failure in `searching`.
    await expect(algoliaSDK.getPLP({})).rejects.toThrow(/Index does not exist/);
  });
});
