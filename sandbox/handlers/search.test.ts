/*
 * Drives the sandbox's search endpoints with the full search client, which is given the sandbox's
 * address as its only host. The cases cover filtering and counting, sorted indices and paging,
 * single records and refusals, and the placeholder pictures, which are fetched directly. Expected
 * values come from the product fixture or from properties each hit must have, so few of them
 * depend on particular products.
 */
import { createFetchRequester } from '@algolia/requester-fetch';
import { searchClient } from 'algoliasearch';

import { FIXTURE_PRODUCTS } from '../fixtures/catalogue';
import settings from '../settings.json';

// The full client sends single-index queries and single-record reads, which the app's lite
// client does not: the stand-in answers those too.
const client = searchClient(settings.EXPO_PUBLIC_ALGOLIA_APP_ID, settings.EXPO_PUBLIC_ALGOLIA_KEY, {
  requester: createFetchRequester(),
  hosts: [{ url: 'sandbox.test/search', accept: 'readWrite', protocol: 'http' }],
});
const indexName = 'enterprise_magento_en_sa_products';

describe('search stand-in', () => {
  it('ORs facet values within a group, ANDs groups and numeric filters, counts over the filtered hits', async () => {
    const response: any = await client.searchSingleIndex({
      indexName,
      searchParams: {
        facetFilters: [['colorfamily:Blue', 'colorfamily:Black'], 'gender:Women'],
        numericFilters: ['price.SAR.default>=100', 'discount>=20'],
        facets: ['colorfamily', 'gender'],
        hitsPerPage: 1000,
      },
    });
    // Needed before the loop, which would pass without checking anything if no hit came back.
    expect(response.nbHits).toBeGreaterThan(0);
    for (const hit of response.hits) {
      expect(['Blue', 'Black']).toContain(hit.colorfamily);
      expect(hit.gender).toContain('Women');
      expect(hit.price[0].SAR.default).toBeGreaterThanOrEqual(100);
      expect(hit.discount).toBeGreaterThanOrEqual(20);
    }
    const counted = Object.values(response.facets.colorfamily as Record<string, number>);
    // Each hit has one colour, so the colour counts must add up to the number of hits; counts
    // taken over the unfiltered catalogue would not.
    expect(counted.reduce((sum, count) => sum + count, 0)).toBe(response.nbHits);
    // No query id is expected because this query does not ask for clickAnalytics; the next test
    // does and gets one.
    expect(response.queryID).toBeUndefined();
  });

  it('orders replicas by their attribute and pages', async () => {
    // Pages count from 0, so page 2 at 7 a page skips the first 14 records.
    const latest: any = await client.searchSingleIndex({
      indexName: `${indexName}_created_at_desc`,
      searchParams: { hitsPerPage: 7, page: 2, clickAnalytics: true },
    });
    // Rounding up counts a partly filled last page: 15 products at 7 a page would make 3 pages.
    expect(latest).toMatchObject({
      page: 2,
      hitsPerPage: 7,
      nbPages: Math.ceil(FIXTURE_PRODUCTS.length / 7),
    });
    expect(latest.queryID).toMatch(/^[0-9a-f]{32}$/);
    const dates = latest.hits.map((hit: any) => hit.created_at);
    // Sorts a copy, as sort and reverse change an array in place and would spoil the order under
    // test.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('reads one record, refuses unknown indices and bad credentials', async () => {
    const record: any = await client.getObject({ indexName, objectID: 'VTM1003' });
    expect(record).toMatchObject({
      sku: 'VTM1003',
      thumbnail_url: 'http://sandbox.test/cdn/media/catalogue/VTM1003-thumb.svg',
    });
    await expect(client.getObject({ indexName, objectID: 'VTX0000' })).rejects.toThrow(
      /does not exist/,
    );
    await expect(
      client.searchSingleIndex({ indexName: 'magento_en_sa_products', searchParams: {} }),
    ).rejects.toThrow(/does not exist/);
    // Same host and index as the working client, so only the credentials can cause the refusal.
    const stranger = searchClient('OTHERAPP', 'wrong', {
      requester: createFetchRequester(),
      hosts: [{ url: 'sandbox.test/search', accept: 'readWrite', protocol: 'http' }],
    });
    await expect(stranger.searchSingleIndex({ indexName, searchParams: {} })).rejects.toThrow(
      /Invalid Application-ID or API key/,
    );
  });

  it('serves a placeholder picture for every product', async () => {
    const response = await fetch('http://sandbox.test/cdn/media/catalogue/VTW1001-main.svg');
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('VTW1001');
    expect((await fetch('http://sandbox.test/cdn/media/catalogue/VTX0000-main.svg')).status).toBe(
      404,
    );
  });
});
