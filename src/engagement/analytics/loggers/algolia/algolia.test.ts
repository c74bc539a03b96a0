/*
 * Runs the search insights and top searches code against the sandbox server and checks the
 * requests that arrive there, rather than mocking the clients. Each case starts with a chosen
 * product index and a guest in the store, because the index and the user token are read at the
 * moment an event is built. Insights posts are not awaited by the code that sends them, so those
 * cases poll the request log before they assert. The last group checks how a configured address
 * becomes a client host.
 */
import { http, HttpResponse } from 'msw';

import { algoliaSDK } from '@/catalogue/search';
import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { requests } from '@sandbox/requestLog';

import { algoliaEventLogger } from './algoliaEventLogger';
import { toAlgoliaHost } from './searchServiceClients';
import { getTopSearches } from './topSearches';
import { customerState, guestState, standInState } from '../../analytics.fixtures';

const INDEX = 'staging_vtr_en_ae';
const DEVICE_ID = guestState.device.id;

/** The insights events the sandbox received, once every post has arrived. */
async function insightsEvents(count: number) {
  // logEvent returns before its post has left, so reading the log straight away would find it
  // empty. Each post carries a single event, hence events[0].
  await waitForRequests(count);
  return requests('POST', '/1/events', 'insights').map((request) => request.body.events[0]);
}

/**
 * Polls up to 100 times with pauses of 10 ms, about one second, then throws so that a missing
 * request is reported as such. More requests than asked for also pass, so exact counts need their
 * own assertion.
 */
async function waitForRequests(
  count: number,
  service: 'insights' | 'searchAnalytics' = 'insights',
) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (requests(undefined, undefined, service).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`expected ${count} requests to ${service}`);
}

beforeEach(() => {
  // Without an index name buildInsightsEvent throws and nothing is posted, so every case needs
  // this stub; the restore after each test removes it.
  jest.spyOn(algoliaSDK, 'getIndex').mockReturnValue({ indexName: INDEX } as never);
  standInState(guestState);
});
afterEach(() => jest.restoreAllMocks());

describe('search insights', () => {
  it('logs a click on a hit at its position among the objects sent, as the guest device', async () => {
    algoliaEventLogger.logEvent(
      'select_item_algolia',
      {},
      { queryID: 'q-1', objectIDs: ['SKU-3'] },
    );
    // The position is 1 because it counts within the ids sent, not within the results page: SKU-3
    // is the only one here.
    const [event] = await insightsEvents(1);
    expect(event).toEqual({
      eventType: 'click',
      eventName: 'select_item_algolia',
      index: INDEX,
      userToken: DEVICE_ID,
      objectIDs: ['SKU-3'],
      queryID: 'q-1',
      positions: [1],
    });
    const [request] = requests('POST', '/1/events', 'insights');
    expect(request.headers).toMatchObject({
      'x-algolia-api-key': 'sandbox-search-key',
      'x-algolia-application-id': 'SANDBOXAPP',
      'content-type': 'application/json',
    });
    // Together with the header check above, this holds the clients to authMode WithinHeaders: the
    // key must not show up in the address.
    expect(request.query).not.toHaveProperty('x-algolia-api-key');
  });

  it('sends conversions with an empty position list, as the signed-in customer', async () => {
    // With a customer signed in, the customer's id takes precedence over the device id, and it is
    // sent as text: 8812 arrives as "8812".
    standInState(customerState);
    algoliaEventLogger.logEvent(
      'add_to_cart_algolia',
      {},
      { queryID: 'q-2', objectIDs: ['A', 'B'] },
    );
    // The numeric id 101 must arrive as "101", since ids are turned into texts before the event is
    // built.
    algoliaEventLogger.logEvent(
      'algolia_purchase_success',
      {},
      { queryID: 'q-3', objectIDs: [101] },
    );
    const events = await insightsEvents(2);
    // The two events are matched in either order, so the case does not depend on which post
    // arrives first.
    expect(events).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          eventType: 'conversion',
          eventName: 'add_to_cart_algolia',
          objectIDs: ['A', 'B'],
          positions: [],
          userToken: '8812',
        }),
        expect.objectContaining({
          eventType: 'conversion',
          eventName: 'algolia_purchase_success',
          objectIDs: ['101'],
          queryID: 'q-3',
        }),
      ]),
    );
  });

  it('sends a click without a query id as a plain click, and filters when no object is named', async () => {
    // An empty query id selects the plain record, which has neither queryID nor positions.
    algoliaEventLogger.logEvent('select_item_algolia', {}, { queryID: '', objectIDs: ['A'] });
    // Here items only proves that the search had results; its sku is not sent. With a query id but
    // no object ids, the event falls back to the filter search:linen.
    algoliaEventLogger.logEvent(
      'view_search_results_algolia',
      { search_term: 'linen', items: [{ sku: 'A' }] },
      { queryID: 'q-4', objectIDs: [] },
    );
    const events = await insightsEvents(2);
    expect(events).toEqual(
      expect.arrayContaining([
        {
          eventType: 'click',
          eventName: 'select_item_algolia',
          index: INDEX,
          userToken: DEVICE_ID,
          objectIDs: ['A'],
        },
        {
          eventType: 'click',
          eventName: 'view_search_results_algolia',
          index: INDEX,
          userToken: DEVICE_ID,
          filters: ['search:linen'],
          queryID: 'q-4',
        },
      ]),
    );
  });

  it('sends nothing for a search without results or before an index is chosen', async () => {
    // The second event below ends in a warning, which is muted to keep the test output readable.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    algoliaEventLogger.logEvent(
      'view_search_results_algolia',
      { search_term: 'x', items: [] },
      { queryID: 'q' },
    );
    // The first event stops in the logger because items is empty; this one gets as far as
    // buildInsightsEvent, which throws without an index, and sendInsightsEvent turns that into the
    // warning.
    jest.spyOn(algoliaSDK, 'getIndex').mockReturnValue(undefined as never);
    algoliaEventLogger.logEvent('select_item_algolia', {}, { queryID: 'q', objectIDs: ['A'] });
    // The absence of a request cannot be polled for, so a fixed pause gives a wrongly sent post
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests(undefined, undefined, 'insights')).toEqual([]);
  });

  it('drops a refused event without throwing', async () => {
    sandboxServer.use(
      http.post('*/insights/1/events', () => HttpResponse.json({ message: 'no' }, { status: 422 })),
    );
    // This covers the synchronous part only; the 422 arrives later and is swallowed by the catch
    // on the sending chain.
    expect(() =>
      algoliaEventLogger.logEvent('select_item_algolia', {}, { queryID: 'q', objectIDs: ['A'] }),
    ).not.toThrow();
    // The post leaves after logEvent has returned, so the test stays open until it has met the 422
    // handler.
    await waitForRequests(1);
  });
});

describe('top searches', () => {
  // The next case replaces the clock, and restoring mocks does not bring the real one back.
  afterEach(() => jest.useRealTimers());

  it('asks for the last seven days of mobile searches of the current index', async () => {
    // Months count from 0, so this is noon on 10 May 2024, local time; seven days back gives
    // 2024-05-03. The timers listed stay real, because a request waiting on a frozen timer would
    // never finish.
    jest.useFakeTimers({
      now: new Date(2024, 4, 10, 12, 0),
      doNotFake: ['setTimeout', 'nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const response = await getTopSearches();
    expect(response.ok).toBe(true);
    expect(response.data?.searches?.map((entry) => entry.search)).toEqual([
      'dresses',
      'sneakers',
      'abaya',
      'handbags',
      'perfume',
    ]);
    const [request] = requests('GET', '/2/searches', 'searchAnalytics');
    // Query values are texts, so the limit of 5 is compared as "5".
    expect(request.query).toMatchObject({
      index: INDEX,
      limit: '5',
      tags: 'mobile AND Search',
      startDate: '2024-05-03',
      endDate: '2024-05-10',
    });
    // The analytics client signs with algolia_search_key, a different setting from the key the
    // insights client uses.
    expect(request.headers).toMatchObject({
      'x-algolia-api-key': 'fedcba9876543210fedcba9876543210',
      'x-algolia-application-id': 'SANDBOXAPP',
    });
  });

  it.each([
    [400, 'CLIENT_ERROR'],
    [500, 'SERVER_ERROR'],
  ])('answers a failure %i with a response record, never throwing', async (status, problem) => {
    sandboxServer.use(
      http.get('*/search-analytics/2/searches', () =>
        HttpResponse.json({ message: 'refused' }, { status }),
      ),
    );
    await expect(getTopSearches()).resolves.toMatchObject({ ok: false, status, problem });
  });

  it('answers an unreachable service with a network problem', async () => {
    sandboxServer.use(http.get('*/search-analytics/2/searches', () => HttpResponse.error()));
    // No HTTP answer came back, so the record carries no status, unlike the refused requests
    // above.
    await expect(getTopSearches()).resolves.toEqual({ ok: false, problem: 'NETWORK_ERROR' });
  });
});

describe('service hosts', () => {
  it.each([
    ['http://sandbox.test/insights', { url: 'sandbox.test/insights', protocol: 'http' }],
    ['http://127.0.0.1:8080/search-analytics/', { url: '127.0.0.1:8080/search-analytics' }],
    ['https://insights.example.test', { url: 'insights.example.test', protocol: 'https' }],
  ])('reads %s', (address, host) => {
    // Only the listed fields are compared. In the second row the port 8080 must stand before the
    // path and the closing slash must be gone.
    expect(toAlgoliaHost(address)).toMatchObject(host);
  });

  it('leaves an absent or unreadable setting to the service', () => {
    expect(toAlgoliaHost(undefined)).toBeUndefined();
    // A text without http or https in front does not match, and the client options then leave out
    // hosts altogether.
    expect(toAlgoliaHost('insights')).toBeUndefined();
  });
});
