/*
 * Drives the orders requests through a test store and the sandbox server, then compares dispatched
 * actions, resulting state and logged requests. Action counts tell when a load has settled, even
 * if the page came from the cache; the request log tells cached and fetched pages apart. The first
 * group covers loading and caching per locale and customer. The second covers paging: when a next
 * page is asked for, how it joins the list and where it ends.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cartActions } from '@/commerce/cart';
import { appTypes } from '@/core/app';
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { tokenStore } from '@/customer/auth';
import { userActions } from '@/customer/user';
import { layla, omar, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { ordersActions, ordersTypes } from './orders.actions';
import { ordersSelectors } from './orders.selectors';

/**
 * The lifetime expected of a cached page; the clock is moved to just before and just past it.
 */
const FOUR_HOURS = 4 * 60 * 60 * 1000;

// Only the clock is faked: msw and the HTTP client keep their real timers.
const useFakeClock = () =>
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });

const orderRequests = () => requests('GET', '/orders');

async function signedInStore(customer = layla) {
  const test = makeTestStore();
  await signInAs(customer, test.store);
  return test;
}

async function loadFirstPage(
  { store, ofType }: ReturnType<typeof makeTestStore>,
  payload: { invalidateCache?: boolean } = {},
) {
  // A test may load several times and ofType gives the matches so far, so the wait is relative:
  // with one earlier success, done is 1 and the wait ends at 2. Errors count too, so a failed load
  // also ends it.
  const done = ofType(ordersTypes.GET_SUCCESS).length + ofType(ordersTypes.GET_ERROR).length;
  store.dispatch(ordersActions.get.pending(payload));
  await waitFor(() =>
    expect(ofType(ordersTypes.GET_SUCCESS).length + ofType(ordersTypes.GET_ERROR).length).toBe(
      done + 1,
    ),
  );
}

// The URLs asserted below contain the locale en-ae, which comes from this country and the first
// language.
beforeAll(async () => {
  await localeService.setCountry({ value: 'AE' } as any);
  await localeService.setLanguage(LANGUAGES[0]);
});

// Undoes the faked clock, the spies and the session, or a later test could start at a shifted time
// or signed in.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('the first page', () => {
  // Two actions lead to the same load: the explicit request and the creation of a cart.
  it.each([
    ['ORDERS/GET', ordersActions.get.pending()],
    ['a new cart', cartActions.create.success()],
  ])('is not asked for a guest on %s, which stores "Not logged in"', async (_, action) => {
    const { store, ofType } = makeTestStore();
    jest.spyOn(logger, 'error');
    store.dispatch(action);
    await waitFor(() => expect(ofType(ordersTypes.GET_ERROR)).toHaveLength(1));
    const { error } = ordersSelectors.getAPIFromState(store.getState());
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Not logged in');
    // The guest is turned away before the HTTP client is reached, so the error is not a server's
    // 401.
    expect(requests()).toHaveLength(0);
    expect(logger.error).toHaveBeenCalledWith(error);
  });

  it('asks GET /orders?limit=10 and keeps the page four hours, per locale', async () => {
    // The clock has to be faked before the page is cached, so that the time of caching and the
    // later jumps belong to the same clock.
    useFakeClock();
    const test = await signedInStore();
    await loadFirstPage(test);
    expect(orderRequests()).toHaveLength(1);
    expect(orderRequests()[0].url).toMatch(/\/orders\?limit=10&locale=en-ae$/);
    const state = test.store.getState();
    expect(ordersSelectors.getOrdersFromState(state)).toHaveLength(10);
    // The server's paging record has replaced the initial one, whose limit was 15.
    expect(ordersSelectors.getMetaFromState(state)).toEqual({ count: 12, limit: 10, offset: 0 });
    expect(ordersSelectors.getLastOrder(state)).toMatchObject({ id: 7, status: 'pending' });

    // Reopening the screen, or a new cart, costs no request while the page is fresh.
    await loadFirstPage(test);
    test.store.dispatch(cartActions.create.success());
    // Two successes come from loadFirstPage and the third from the new cart, with still a single
    // request among them.
    await waitFor(() => expect(test.ofType(ordersTypes.GET_SUCCESS)).toHaveLength(3));
    expect(orderRequests()).toHaveLength(1);

    // The same page in Arabic is a page of its own.
    await localeService.setLanguage(LANGUAGES[1]);
    await loadFirstPage(test);
    // Back to English, so that the expiry steps below concern the page cached first.
    await localeService.setLanguage(LANGUAGES[0]);
    expect(orderRequests().map((entry) => entry.query.locale)).toEqual(['en-ae', 'ar-ae']);

    // One second short of four hours the English page still counts, so the total stays at 2. Two
    // more seconds make it four hours and one second, and the third request goes out.
    jest.setSystemTime(Date.now() + FOUR_HOURS - 1000);
    await loadFirstPage(test);
    expect(orderRequests()).toHaveLength(2);
    jest.setSystemTime(Date.now() + 2000);
    await loadFirstPage(test);
    expect(orderRequests()).toHaveLength(3);
  });

  it('asks the server again when told to drop the cache, as after a cancellation', async () => {
    const test = await signedInStore();
    await loadFirstPage(test);
    // Without the flag this second load would be answered from the cache, as the page is still
    // fresh.
    await loadFirstPage(test, { invalidateCache: true });
    expect(orderRequests()).toHaveLength(2);
  });

  it('stores an empty page without caching it', async () => {
    sandboxServer.use(
      http.get(api('/orders'), () =>
        HttpResponse.json({ data: [], meta: { count: 0, limit: 10, offset: 0 } }),
      ),
    );
    const test = await signedInStore();
    await loadFirstPage(test);
    await loadFirstPage(test);
    // A cached page would have left this at 1; the service keeps only pages that have entries.
    expect(orderRequests()).toHaveLength(2);
    expect(ordersSelectors.getOrdersFromState(test.store.getState())).toEqual([]);
    expect(ordersSelectors.getAPIFromState(test.store.getState()).success).toBe(true);
  });

  it("never shows one customer the other's cached orders", async () => {
    const test = await signedInStore(layla);
    await loadFirstPage(test);
    expect(ordersSelectors.getOrdersFromState(test.store.getState())).toHaveLength(10);

    // Omar signs in on the same phone; Layla's pages are still in the cache.
    const { token, user } = await signInAs(omar);
    test.store.dispatch({ type: appTypes.RESET, payload: {} });
    expect(ordersSelectors.getOrdersFromState(test.store.getState())).toEqual([]);
    // signInAs was given no store this time, so the user is put into it by hand.
    test.store.dispatch(userActions.set(user));
    await loadFirstPage(test);
    const list = ordersSelectors.getOrdersFromState(test.store.getState());
    // Query and locale are the same as in Layla's load, so getting order 8 alone shows that the
    // cache tells the customers apart.
    expect(list.map((order) => order.id)).toEqual([8]);
    expect(orderRequests()).toHaveLength(2);
    expect(orderRequests()[1].headers['x-api-token']).toBe(token);
  });

  it('keeps the loaded list and stores the error when a reload fails', async () => {
    const test = await signedInStore();
    await loadFirstPage(test);
    sandboxServer.use(
      http.get(api('/orders'), () =>
        HttpResponse.json({ message: 'Down for upkeep' }, { status: 503 }),
      ),
    );
    // Dropping the cache is what lets the reload reach the failing handler; the page kept from the
    // first load would answer it otherwise.
    await loadFirstPage(test, { invalidateCache: true });
    const state = test.store.getState();
    expect(ordersSelectors.getOrdersFromState(state)).toHaveLength(10);
    expect((ordersSelectors.getAPIFromState(state).error as Error).message).toBe(
      ' Down for upkeep',
    );
  });
});

describe('paging', () => {
  async function loadMore(test: ReturnType<typeof makeTestStore>, meta: Record<string, unknown>) {
    // A skip counts as settled too: a paging request that needs no page ends with that action
    // instead of a success or an error.
    const settled = () =>
      test.ofType(ordersTypes.LOAD_MORE_SUCCESS).length +
      test.ofType(ordersTypes.LOAD_MORE_ERROR).length +
      test.ofType(ordersTypes.LOAD_MORE_SKIP).length;
    const before = settled();
    test.store.dispatch(ordersActions.loadMore.pending(meta as any));
    await waitFor(() => expect(settled()).toBe(before + 1));
  }

  // The next offset is offset plus limit, and a page is asked for only while that is below the
  // count. With 10 + 10 = 20, a count of 20 is skipped and a count of 21 goes out with offset=20.
  // The count and limit are sent back in the query.
  it.each([
    [{ count: 20, limit: 10, offset: 10 }, null],
    [{ count: 21, limit: 10, offset: 10 }, '/orders?count=21&limit=10&offset=20&locale=en-ae'],
    [{ count: 12, limit: 10, offset: 0 }, '/orders?count=12&limit=10&offset=10&locale=en-ae'],
  ])('with %j asks for %s', async (meta, asked) => {
    // No first page is loaded, so the record passed in decides alone.
    const test = await signedInStore();
    await loadMore(test, meta);
    if (asked === null) {
      expect(test.ofType(ordersTypes.LOAD_MORE_SKIP)).toHaveLength(1);
      expect(orderRequests()).toHaveLength(0);
    } else {
      expect(orderRequests()).toHaveLength(1);
      expect(orderRequests()[0].url).toContain(asked);
    }
  });

  it('appends the next page and stops once the count is reached', async () => {
    const test = await signedInStore();
    await loadFirstPage(test);
    // The stored record has count 12, limit 10 and offset 0, so the next page starts at 10 and
    // brings the remaining 2 orders.
    await loadMore(test, ordersSelectors.getMetaFromState(test.store.getState()));
    const state = test.store.getState();
    expect(ordersSelectors.getOrdersFromState(state)).toHaveLength(12);
    expect(ordersSelectors.getMetaFromState(state)).toEqual({ count: 12, limit: 10, offset: 10 });
    // Now 10 + 10 is past the count of 12, so this request is skipped and the log stays at two
    // entries.
    await loadMore(test, ordersSelectors.getMetaFromState(state));
    expect(test.ofType(ordersTypes.LOAD_MORE_SKIP)).toHaveLength(1);
    expect(orderRequests()).toHaveLength(2);
  });

  it('ends at a short page when the server sends no count', async () => {
    // This server leaves the count out of its paging record.
    sandboxServer.use(
      http.get(api('/orders'), async ({ request }) => {
        // The first load sends no offset, which is read as 0 here. Thirteen ids in pages of ten
        // give a full page and then one of three.
        const offset = Number(new URL(request.url).searchParams.get('offset') ?? 0);
        const ids = Array.from({ length: 13 }, (_, index) => ({ id: index + 1 }));
        return HttpResponse.json({
          data: ids.slice(offset, offset + 10),
          meta: { limit: 10, offset },
        });
      }),
    );
    const test = await signedInStore();
    await loadFirstPage(test);
    await loadMore(test, ordersSelectors.getMetaFromState(test.store.getState()));
    expect(ordersSelectors.getOrdersFromState(test.store.getState())).toHaveLength(13);
    // The last page held 3 entries, fewer than the limit of 10. That ends paging without a count,
    // and no third request follows.
    await loadMore(test, ordersSelectors.getMetaFromState(test.store.getState()));
    expect(test.ofType(ordersTypes.LOAD_MORE_SKIP)).toHaveLength(1);
    expect(orderRequests().map((entry) => entry.query.offset)).toEqual([undefined, '10']);
  });

  it('keeps the list and records an empty error when a page fails', async () => {
    const test = await signedInStore();
    await loadFirstPage(test);
    sandboxServer.use(http.get(api('/orders'), () => new HttpResponse(null, { status: 500 })));
    jest.spyOn(logger, 'error');
    await loadMore(test, ordersSelectors.getMetaFromState(test.store.getState()));
    const state = test.store.getState();
    // An answer without a body leaves an empty object as the error, so a screen cannot count on a
    // message being there. Pending is back to false, which lets paging be seen as finished.
    expect(ordersSelectors.getLoadMoreAPIFromState(state)).toEqual({
      pending: false,
      error: {},
      success: false,
    });
    expect(ordersSelectors.getOrdersFromState(state)).toHaveLength(10);
    expect(logger.error).toHaveBeenCalled();
  });
});
