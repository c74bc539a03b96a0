/*
 * Checks how many requests reach the sandbox server when a product page loads, with and without an
 * earlier tap on the product. The usual case starts an early load with prefetchProductPage, may
 * change something meanwhile, then opens the page with loadProductPage and counts the logged
 * requests. One record query means the page took the tap's answer, two mean it asked again. The
 * second group applies the same counting to the pay-later offer. Early answers outlive a single
 * call, so the hooks reset the locale, the clock and any load left over between cases.
 */
import { http, HttpResponse } from 'msw';

import { algoliaSDK } from '@/catalogue/search';
import { ALGOLIA } from '@/core/config';
import { localeService } from '@/core/locale';
import { sandboxServer } from '@/test/sandboxServer';
import { search } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { loadProductPage, prefetchProductPage } from './productPageLoad';
import { askInstalment, offeredPrice, prefetchInstalment } from './sections/instalmentOffer';

const QUERIES = '/1/indexes/*/queries';
/**
 * Keeps the searches whose first query is the SKU itself, so the colour searches of the same load
 * and another product's record do not count.
 */
const productQueries = (sku: string) =>
  requests('POST', QUERIES, 'search').filter((entry) => entry.body.requests[0].query === sku);
const stockReads = (sku: string) => requests('GET', `/product/${sku}/stock`);

/**
 * The index is set last because its name comes from the locale string, which both awaited calls
 * change.
 */
const useLocale = async (language: 'en' | 'ar') => {
  await localeService.setLanguage({ value: language, label: language });
  await localeService.setCountry({ value: 'AE' });
  algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
};

/** Every step of a load settled, whatever its outcome. */
const settled = (load: ReturnType<typeof loadProductPage>) =>
  Promise.allSettled(Object.values(load));

/** What makes an answer a tap asked ahead too old for the page: the same rule for each of them. */
const STALE: [string, () => Promise<unknown> | void][] = [
  ['the language changed since', () => useLocale('ar')],
  [
    'the tap opened nothing for a while',
    () => {
      // The real time is read before the spy replaces it; the clock then stands still two seconds
      // ahead until the mocks are restored.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + 2_000);
    },
  ],
];

beforeEach(() => useLocale('en'));
afterEach(async () => {
  // Nothing started by one case is left for the next to take.
  await settled(loadProductPage(''));
  // Restored after the leftover load has settled, so a frozen clock does not reach the next case.
  jest.restoreAllMocks();
});

describe('product page load', () => {
  // The gate holds the colour searches open while the stock and pick-up are awaited. If either
  // waited for the full details, its await would never end and the case would time out.
  it('asks the stock and the pick-up once the record is in, beside the colours', async () => {
    let colourQueriesHeld = 0;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.post(search(QUERIES), async ({ request }) => {
        // The body is read from a clone, so the handler that answers afterwards can still read the
        // request.
        const body = (await request.clone().json()) as { requests: { query: string }[] };
        // Returning undefined passes the request on to the next matching handler: the record is
        // answered at once, the colours after the gate opens.
        if (body.requests[0].query === 'VTW1001') return undefined;
        colourQueriesHeld += 1;
        await gate;
        return undefined;
      }),
    );
    const load = loadProductPage('VTW1001');
    await load.stock;
    await load.pickUp;
    expect(colourQueriesHeld).toBeGreaterThan(0);
    expect(stockReads('VTW1001')).toHaveLength(1);
    expect(requests('GET', '/clicktocollect/is-available')).toHaveLength(1);
    // Must come before details is awaited, since details includes the colours still held.
    release();
    const { data } = await load.details;
    expect(data.variants!.map((variant) => variant.sku)).toEqual(['VTW1002', 'VTW1003']);
  });

  it('gives the page what a tap started for the same product, asking nothing again', async () => {
    prefetchProductPage({ sku: 'VTW1001' });
    const load = loadProductPage('VTW1001');
    expect((await load.details).data.sku).toBe('VTW1001');
    await settled(load);
    expect(productQueries('VTW1001')).toHaveLength(1);
    expect(stockReads('VTW1001')).toHaveLength(1);
  });

  // Each row names what happens between the tap and the page. Two queries for VTW1001 are then
  // expected: the tap's, which goes unused, and the page's own.
  it.each<[string, () => Promise<unknown> | void]>([
    ['another product was tapped', () => prefetchProductPage({ sku: 'VTW1035' })],
    ...STALE,
  ])('asks again when %s', async (_case, meanwhile) => {
    prefetchProductPage({ sku: 'VTW1001' });
    await meanwhile();
    const load = loadProductPage('VTW1001');
    expect((await load.details).data.sku).toBe('VTW1001');
    await settled(load);
    expect(productQueries('VTW1001')).toHaveLength(2);
  });

  it('asks again after an early load failed, and a failure read by no one stays silent', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Fails just the first search, so the tap's load is refused and the page's later one is
    // answered normally.
    sandboxServer.use(http.post(search(QUERIES), () => HttpResponse.error(), { once: true }));
    prefetchProductPage({ sku: 'VTW1001' });
    // Gives the failure time to arrive and the early load time to be forgotten; opened sooner, the
    // page would take the failing load.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const load = loadProductPage('VTW1001');
    expect((await load.details).data.sku).toBe('VTW1001');
    await settled(load);
    expect(productQueries('VTW1001')).toHaveLength(2);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // The first page uses up the tap's load, so the second sends its own query: two in all for three
  // calls.
  it('takes an early load once: a second page of the product asks for itself', async () => {
    prefetchProductPage({ sku: 'VTW1001' });
    await settled(loadProductPage('VTW1001'));
    await settled(loadProductPage('VTW1001'));
    expect(productQueries('VTW1001')).toHaveLength(2);
  });
});

describe('pay-later offer', () => {
  const offerAsks = () => requests('GET', /^\/tabby\/installments\//);

  it('is asked by a tap once the record is in, and the banner takes that answer', async () => {
    prefetchProductPage({ sku: 'VTW1001' });
    const load = loadProductPage('VTW1001');
    const { data } = await load.details;
    await settled(load);
    const { value } = offeredPrice(data);
    await askInstalment(value);
    expect(offerAsks().map((entry) => entry.url)).toEqual([
      expect.stringContaining(`/tabby/installments/${value}`),
    ]);
    // Taken once: a banner drawn again asks for itself.
    await askInstalment(value);
    expect(offerAsks()).toHaveLength(2);
  });

  // Each row gives a step to run before the banner asks and the price the banner asks for. In the
  // first row a price of 100 becomes 110, so the address differs; the other rows keep the price
  // and age the answer instead.
  it.each<[string, (value: number) => Promise<unknown> | void, (value: number) => number]>([
    ['the banner is for another price', () => undefined, (value) => value + 10],
    ...STALE.map(
      ([name, meanwhile]): [string, () => Promise<unknown> | void, (value: number) => number] => [
        name,
        meanwhile,
        (value) => value,
      ],
    ),
  ])('is asked again by the banner when %s', async (_case, meanwhile, bannerPrice) => {
    // Loaded without a tap, so no offer is asked here and the first logged ask is the one
    // prefetchInstalment sends below.
    const load = loadProductPage('VTW1001');
    const { data } = await load.details;
    await settled(load);
    const { value } = offeredPrice(data);
    prefetchInstalment(data);
    await meanwhile(value);
    await askInstalment(bannerPrice(value));
    expect(offerAsks().map((entry) => entry.url)).toEqual([
      expect.stringContaining(`/tabby/installments/${value}`),
      expect.stringContaining(`/tabby/installments/${bannerPrice(value)}`),
    ]);
  });

  it('is not asked by a page that no tap started', async () => {
    await settled(loadProductPage('VTW1001'));
    expect(offerAsks()).toHaveLength(0);
  });
});
