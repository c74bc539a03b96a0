/*
 * Exercises the lookups of algoliaSDK against a sandbox search service and checks both the results
 * and the requests that were sent. Each test starts with the en-AE locale and its index, calls the
 * SDK, then reads the request log through searches(). The exact counts show which answers came
 * from the cache and which follow-up searches were made, so they need a log without entries from
 * earlier tests. Some tests replace the sandbox's answer with a handler of their own.
 */
import { http, HttpResponse } from 'msw';

import {
  algoliaSDK,
  getCategoryLevelFromFacet,
  humanReadableCategory,
  ObjectIdForAlgolia,
  PositionForAlgolia,
} from '@/catalogue/search';
import { responseCache } from '@/core/cache';
import { ALGOLIA } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { FIXTURE_PRODUCTS } from '@sandbox/fixtures/catalogue';
import { search } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

const QUERIES = '/1/indexes/*/queries';
/**
 * Keeps only the first query of each POST, so the length counts requests, not the queries batched
 * inside them.
 */
const searches = () => requests('POST', QUERIES, 'search').map((entry) => entry.body.requests[0]);

/**
 * The index is set last because getLocaleString must already see both the new language and the new
 * country.
 */
const useLocale = async (language: 'en' | 'ar', country: string) => {
  await localeService.setLanguage({ value: language, label: language });
  await localeService.setCountry({ value: country });
  algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
};

beforeEach(() => useLocale('en', 'AE'));
// Removes the spies on the shared logger and cache, which would otherwise carry their recorded
// calls into later tests.
afterEach(() => jest.restoreAllMocks());

describe('product details', () => {
  it('gives a product with its other colours and the products to wear with it', async () => {
    const error = jest.spyOn(logger, 'error');
    const { data } = await algoliaSDK.getPDP({ sku: 'VTW1001' });
    expect(data).toMatchObject({ sku: 'VTW1001', brand_name: 'Cortalo', is_new_in: false });
    expect(data.highlighted_attributes).toEqual([{ key: 'color', value: data.color }]);
    expect(data.variants!.map((variant) => variant.sku)).toEqual(['VTW1002', 'VTW1003']);
    expect(data.mix_and_match_product!.map((item) => item.sku)).toEqual(['VTW1008', 'VTW1014']);
    // Variants are full product records, out of stock ones included.
    expect(data.variants![1]).toMatchObject({ in_stock: 0, simple_products: expect.any(Object) });

    const sent = searches();
    // One search for the product itself, two for its colours and two for the products to wear with
    // it.
    expect(sent).toHaveLength(5);
    expect(sent[0]).toMatchObject({
      indexName: 'stage_magento_english_products',
      query: 'VTW1001',
      attributesToRetrieve: '*',
      attributesToHighlight: ['color', 'gender'],
      restrictSearchableAttributes: ['sku'],
      advancedSyntax: true,
    });
    // No in_stock condition is sent, which is why a sold-out colour can still be found.
    expect(sent[0].facetFilters).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('hands the product record back before its colours and mix-and-match products are asked', async () => {
    const seen: { sku: string; searchesSoFar: number }[] = [];
    const { data } = await algoliaSDK.getPDP({
      sku: 'VTW1001',
      // The log is read inside the callback, so the number is fixed at the moment the record is
      // handed over; reading it after the await would give 5.
      onProduct: (product) => seen.push({ sku: product.sku, searchesSoFar: searches().length }),
    });
    expect(seen).toEqual([{ sku: 'VTW1001', searchesSoFar: 1 }]);
    expect(searches()).toHaveLength(5);
    expect(data.variants).toHaveLength(2);
  });

  it('hands no record back for an unknown SKU', async () => {
    const onProduct = jest.fn();
    await algoliaSDK.getPDP({ sku: 'VTX9999', onProduct });
    expect(onProduct).not.toHaveBeenCalled();
  });

  it('finds no product for an unknown SKU and asks nothing more', async () => {
    const { data } = await algoliaSDK.getPDP({ sku: 'VTX9999' });
    // Formatting an absent hit still yields these two fields. Without a sku or lists of other
    // products, getPDP has nothing further to search for.
    expect(data).toEqual({ highlighted_attributes: null, is_new_in: false });
    expect(searches()).toHaveLength(1);
  });

  it('takes the hit whose SKU matches, not the first one', async () => {
    sandboxServer.use(
      http.post(search(QUERIES), async ({ request }) => {
        const {
          requests: [sent],
        } = (await request.json()) as any;
        const hit = (sku: string) => ({ objectID: sku, sku, name: sku, vts_also_available: [sku] });
        // The first hit is VTW10010, which merely starts with the SKU asked for. nbHits must not
        // be 0, because hits are compared only when it is truthy.
        return HttpResponse.json({
          results: [{ ...sent, hits: [hit(`${sent.query}0`), hit(sent.query)], nbHits: 2 }],
        });
      }),
    );
    const { data } = await algoliaSDK.getPDP({ sku: 'VTW1001' });
    expect(data.sku).toBe('VTW1001');
    // The list named only the product's own SKU, which is filtered out, so variants is an empty
    // list rather than undefined.
    expect(data.variants).toEqual([]);
  });

  it('asks for other colours named by text only', async () => {
    sandboxServer.use(
      http.post(search(QUERIES), async ({ request }) => {
        const {
          requests: [sent],
        } = (await request.json()) as any;
        // The record and null become blank and are dropped, and the padded SKU is trimmed, which
        // leaves one colour to ask for.
        const others = JSON.parse('[{"toString": 1}, " VTW1002 ", null]');
        const hit = {
          objectID: sent.query,
          sku: sent.query,
          name: 'x',
          vts_also_available: others,
        };
        // The handler echoes whichever SKU was asked, so it answers for the colour too. That
        // record's own list is not followed, as colours are fetched one level deep.
        return HttpResponse.json({ results: [{ ...sent, hits: [hit], nbHits: 1 }] });
      }),
    );
    const { data } = await algoliaSDK.getPDP({ sku: 'VTW1001' });
    expect(data.variants!.map((variant) => variant.sku)).toEqual(['VTW1002']);
  });

  it('rejects a request without a SKU', async () => {
    // The missing SKU defaults to an empty text, which is refused before any search is sent.
    await expect(algoliaSDK.getPDP({})).rejects.toThrow('No index or sku provided');
  });
});

describe('wishlist lookup', () => {
  it('keeps the position of ids the catalogue does not hold', async () => {
    const { data } = await algoliaSDK.getWishlist({ objectIDs: ['VTW1008', 'VTX0000', 'VTM1003'] });
    // An unknown id leaves a gap at its own place, so results can be matched to the ids by
    // position.
    expect(data.map((record) => record?.sku ?? null)).toEqual(['VTW1008', null, 'VTM1003']);
    const [sent] = requests('POST', '/1/indexes/*/objects', 'search');
    expect(sent.body.requests[0]).toEqual({
      indexName: 'stage_magento_english_products',
      objectID: 'VTW1008',
    });
  });

  it("fails with the answer's error", async () => {
    sandboxServer.use(
      http.post(search('/1/indexes/*/objects'), () =>
        HttpResponse.json(
          { message: 'Invalid Application-ID or API key', status: 403 },
          { status: 403 },
        ),
      ),
    );
    await expect(algoliaSDK.getWishlist({ objectIDs: ['VTW1008'] })).rejects.toThrow(/API key/);
  });
});

describe('brands', () => {
  it('counts the brands of a gender and keeps a non-empty list per locale for 12 hours', async () => {
    const set = jest.spyOn(responseCache, 'setByLocale');
    const men = await algoliaSDK.getBrands('Men');
    expect(men.map((brand) => brand.name)).toEqual(
      expect.arrayContaining(['Bramwell & Co', 'Oaklen', 'Dunmore']),
    );
    expect(men.map((brand) => brand.name)).not.toContain('Lunessa');
    // With no hits per page the answer brings no records, just the facet counts that the brand
    // list is made from.
    expect(searches()[0]).toMatchObject({
      hitsPerPage: 0,
      facets: ['brand_name'],
      facetFilters: [['gender: Men']],
      query: '',
    });
    expect(set).toHaveBeenCalledWith('brands_list_Men', men, 12 * 60 * 60, 3);

    expect(await algoliaSDK.getBrands('Men')).toEqual(men);
    // The second call for Men is answered from the cache, so the log still holds one search.
    expect(searches()).toHaveLength(1);

    const all = await algoliaSDK.getBrands();
    // The sum matches only if each fixture product is counted under exactly one brand, sold-out
    // ones included.
    expect(all.reduce((sum, brand) => sum + brand.count, 0)).toBe(FIXTURE_PRODUCTS.length);
    expect(set).toHaveBeenLastCalledWith('brands_list_all', all, 12 * 60 * 60, 3);

    await useLocale('ar', 'AE');
    await algoliaSDK.getBrands('Men');
    // Men, all brands, then Men again in Arabic: the cache key is the same for both Men lists, so
    // the locale must keep them apart.
    expect(searches()).toHaveLength(3);
  });

  it('never keeps an empty list', async () => {
    expect(await algoliaSDK.getBrands('Nobody')).toEqual([]);
    expect(await algoliaSDK.getBrands('Nobody')).toEqual([]);
    // Both calls reach the service. A kept empty list would hide brands that appear later until it
    // expired.
    expect(searches()).toHaveLength(2);
  });
});

describe('catalogue search and suggestions', () => {
  it('searches with click analytics and only in-stock products unless asked', async () => {
    const response = await algoliaSDK.search(
      { q: 'maxi', brand_name: 'Lunessa' },
      { hitsPerPage: 20 },
      ['mobile', 'Search'],
      'user-1',
    );
    expect(response.queryID).toMatch(/^[0-9a-f]{32}$/);
    expect(response.hits.every((hit: any) => hit.brand_name === 'Lunessa')).toBe(true);
    expect(searches()[0]).toMatchObject({
      query: 'maxi',
      clickAnalytics: true,
      analyticsTags: ['mobile', 'Search'],
      userToken: 'user-1',
      typoTolerance: 'min',
      sortFacetValuesBy: 'count',
      facets: ['brand_name', 'categories.level0', 'categories.level1', 'categories.level2'],
      facetFilters: [['brand_name:Lunessa'], ['in_stock:1']],
    });

    await algoliaSDK.search({ q: '', isAvailable: 'is_Included' });
    // An empty text is left out of the request altogether, and is_Included removes the stock
    // condition, which leaves no facet filters.
    expect(searches()[1]).not.toHaveProperty('query');
    expect(searches()[1].facetFilters).toEqual([]);
  });

  it('suggests queries with their exact matches under the product index', async () => {
    const response = await algoliaSDK.autocompleteSearch('nuv', { hitsPerPage: 5 });
    expect(searches()[0]).toMatchObject({
      indexName: 'stage_magento_english_products_query_suggestions',
      query: 'nuv',
      clickAnalytics: true,
      hitsPerPage: 5,
    });
    expect(response.queryID).toBeDefined();
    const [first] = response.hits;
    expect(first.query).toMatch(/^nuvela/);
    // The matches sit under a key that is the product index's own name, so the key changes with
    // locale and environment and is looked up here.
    const product = first[algoliaSDK.getIndex()!.indexName];
    expect(product.exact_nb_hits).toBeGreaterThan(0);
    expect(product.facets.exact_matches.brand_name[0]).toEqual({
      value: 'Nuvela',
      count: expect.any(Number),
    });
  });

  it('reads category facets and hit positions for insights events', () => {
    expect(
      ['categories.level3', 'categories.level', 'xcategories.level1'].map(
        getCategoryLevelFromFacet,
      ),
    ).toEqual([3, -1, -1]);
    expect(humanReadableCategory('Women /// Clothing /// Dresses')).toBe(
      'Women / Clothing / Dresses',
    );
    expect(humanReadableCategory(3)).toBe('');
    expect(PositionForAlgolia([{}, {}, {}])).toEqual([1, 2, 3]);
    expect(ObjectIdForAlgolia(undefined)).toBeUndefined();
  });
});
