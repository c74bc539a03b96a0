/*
 * Drives the wishlist workers through a test store against the sandbox server and checks what the
 * customer sees, what the server is asked and what is logged. Each test signs in and loads the
 * list first, so later counts of actions and requests start from a known state. The state is read
 * at two levels: `items` is what the screen shows, unconfirmed changes included, while
 * `savedItems` is what the server last confirmed. Checks straight after a dispatch cover the
 * optimistic change; checks behind `waitFor` cover the server's answer and the merge that follows
 * it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { algoliaSDK } from '@/catalogue/search';
import { cartActions, cartService, cartTypes } from '@/commerce/cart';
import { localRemoteConfig } from '@/content/remoteConfig';
import { appActions } from '@/core/app';
import { ALGOLIA, LANGUAGES } from '@/core/config';
import { getToastRequests } from '@/core/feedback';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { settingsActions } from '@/core/settings';
import { tokenStore } from '@/customer/auth';
import { analytics } from '@/engagement/analytics';
import { layla, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { catalogueRecords } from '@sandbox/fixtures/catalogue';
import { api, search } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { wishlistActions, wishlistTypes } from './wishlist.actions';
import { wishlistSelectors } from './wishlist.selectors';
import { REVERSAL_WAIT_MS } from './wishlist.workers';

type TestStore = ReturnType<typeof makeTestStore>;

const records = catalogueRecords('en', 'AE');
/**
 * The assertion hides a miss: a SKU absent from the fixtures gives undefined here and shows up as
 * a failure further on, where the product is used.
 */
const product = (sku: string) => records.find((record) => record.sku === sku)!;

/**
 * Object.keys keeps insertion order for SKUs like these, so comparing the result with an array
 * checks the order of the list as well as its content.
 */
const skus = (map: Record<string, unknown>) => Object.keys(map);
const shown = (test: TestStore) => skus(test.store.getState().wishlist.items);
const saved = (test: TestStore) => skus(test.store.getState().wishlist.savedItems);
const hearted = (test: TestStore, sku: string) =>
  wishlistSelectors.isWishlisted(sku)(test.store.getState());
const lastToast = () => getToastRequests().at(-1);

// Lets any request the workers are about to send reach the sandbox, without moving the clock.
const settle = async () => {
  // Each setImmediate lets one round of pending callbacks run, and twenty rounds let chained
  // promises finish. The tests with fake timers leave setImmediate real, otherwise this loop would
  // hang there.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

async function loaded(test: TestStore) {
  // Counting errors along with successes lets the same helper wait for a load that is meant to
  // fail.
  const done = () =>
    test.ofType(wishlistTypes.GET_WISHLIST_SUCCESS).length +
    test.ofType(wishlistTypes.GET_WISHLIST_ERROR).length;
  // Taken before the dispatch, so a second load in the same store waits for its own result and is
  // not satisfied by an earlier one.
  const before = done();
  test.store.dispatch(wishlistActions.get.pending());
  await waitFor(() => expect(done()).toBe(before + 1));
  return test;
}

async function signedIn() {
  const test = makeTestStore();
  await signInAs(layla);
  return loaded(test);
}

/**
 * The workers put SET_ITEMS after an add, remove or move call has answered, so this counts
 * confirmed changes and leaves out the initial load.
 */
const setItemsCount = (test: TestStore) => test.ofType(wishlistTypes.SET_ITEMS).length;

async function toggleAndSettle(test: TestStore, sku: string) {
  const before = setItemsCount(test);
  test.store.dispatch(wishlistActions.toggle.pending(product(sku)));
  await waitFor(() => expect(setItemsCount(test)).toBe(before + 1));
}

beforeEach(async () => {
  await localeService.setCountry({ value: 'AE' } as any);
  await localeService.setLanguage(LANGUAGES[0]);
  // Runs after both locale calls because the index is picked by the locale string they produce.
  algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
});

afterEach(async () => {
  // Real timers come back first, so a test that failed while the clock was faked cannot stall the
  // asynchronous clean-up below or the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('loading the wishlist', () => {
  it('keeps the server order, skips a product the catalogue does not know, prices from the currency', async () => {
    const test = await signedIn();
    // The server holds VTW1008, a discontinued product and VTM1003, newest first.
    expect(shown(test)).toEqual(['VTW1008', 'VTM1003']);
    expect(test.store.getState().wishlist).toMatchObject({ initialLoad: false });
    const dress = wishlistSelectors.getWishlistItemBySKU(test.store.getState(), 'VTW1008');
    // `price` takes the record's base price and `original_price` its special price, so for this
    // dress 399 stands in the first field and 279 in the second.
    expect(dress).toMatchObject({
      wishlist_item_id: 'wi-101-3',
      product: {
        sku: 'VTW1008',
        brand_name: 'Lunessa',
        currency_code: 'AED',
        price: 399,
        original_price: 279,
        thumbnail: expect.stringContaining('/cdn/media/catalogue/VTW1008-thumb.svg'),
      },
    });
  });

  it('logs no mismatch for the list as the shop sends it, and one for an entry without its id', async () => {
    const logged = jest.spyOn(logger, 'error');
    // The spy lets the real logger run, so unrelated errors may be recorded too; filtering on the
    // field name keeps them out of the count.
    const mismatches = () =>
      logged.mock.calls.filter(([message]) => String(message).includes('wishlist_item_id'));
    await signedIn();
    expect(mismatches()).toEqual([]);
    // The entry has a product id but no `wishlist_item_id`. The mismatch count was zero before, so
    // the one found afterwards belongs to this second load.
    sandboxServer.use(
      http.get(api('/wishlist'), () =>
        HttpResponse.json({ success: true, data: { product_ids: [{ product_id: 'VTW1008' }] } }),
      ),
    );
    await signedIn();
    expect(mismatches()).toHaveLength(1);
  });

  it("takes a Saudi customer's prices from the SAR record of the same price list", async () => {
    const test = makeTestStore();
    // The country changes in the store before the load, because the entries get their currency and
    // prices while the loaded list is being built.
    test.store.dispatch(settingsActions.setCountry({ data: localRemoteConfig.countries[1] }));
    await signInAs(layla);
    await loaded(test);
    const sarRecord = product('VTW1008').price[0].SAR;
    expect(
      wishlistSelectors.getWishlistItemBySKU(test.store.getState(), 'VTW1008')?.product,
    ).toMatchObject({
      currency_code: 'SAR',
      price: sarRecord.vts_base_price,
      original_price: sarRecord.vts_special_price,
    });
  });

  it('leaves out a product without a price in the current currency and keeps the rest', async () => {
    const noDirham = { ...product('VTW1008'), price: [{ SAR: product('VTW1008').price[0].SAR }] };
    // The results line up with the three entries the server holds: one without an AED price, null
    // for the product the index does not know, and one complete record. Only the last can become
    // an entry.
    sandboxServer.use(
      http.post(search('/1/indexes/*/objects'), () =>
        HttpResponse.json({ results: [noDirham, null, product('VTM1003')] }),
      ),
    );
    const test = await signedIn();
    expect(test.ofType(wishlistTypes.GET_WISHLIST_SUCCESS)).toHaveLength(1);
    expect(shown(test)).toEqual(['VTM1003']);
  });

  it('keeps the shown entries when the load fails, without a toast', async () => {
    const test = await signedIn();
    sandboxServer.use(
      http.get(api('/wishlist'), () => HttpResponse.json({ message: 'Busy' }, { status: 503 })),
    );
    await loaded(test);
    // The expected message begins with a space, and toEqual compares errors by message, so the
    // space has to stay in the expectation.
    expect(test.ofType(wishlistTypes.GET_WISHLIST_ERROR)[0].payload).toEqual(new Error(' Busy'));
    expect(shown(test)).toEqual(['VTW1008', 'VTM1003']);
    expect(getToastRequests()).toEqual([]);
    test.store.dispatch(appActions.reset());
    expect(test.store.getState().wishlist).toMatchObject({ items: {}, initialLoad: true });
  });
});

describe('toggling a heart', () => {
  it('shows the change at once, then the server list, and logs the addition', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const test = await signedIn();
    test.store.dispatch(wishlistActions.toggle.pending(product('VTW1001')));
    // No waiting is needed: the saga reaches its first `put` synchronously within the dispatch,
    // before any delay or server call.
    expect(hearted(test, 'VTW1001')).toBe(true);
    // The optimistic entry writes one value into both price fields, hence 99 twice; the
    // catalogue's separate prices arrive with the server's list.
    expect(
      wishlistSelectors.getWishlistItemBySKU(test.store.getState(), 'VTW1001')?.product,
    ).toMatchObject({
      price: 99,
      original_price: 99,
      currency_code: 'AED',
    });

    await waitFor(() => expect(setItemsCount(test)).toBe(1));
    expect(shown(test)).toEqual(['VTW1001', 'VTW1008', 'VTM1003']);
    expect(saved(test)).toEqual(shown(test));
    // The locally generated id has given way to the server's, which a later removal must send.
    expect(
      wishlistSelectors.getWishlistItemBySKU(test.store.getState(), 'VTW1001')?.wishlist_item_id,
    ).toBe('wi-101-n1');
    await waitFor(() => expect(requests('POST', '/wishlist')[0]?.body).toEqual({ sku: 'VTW1001' }));
    expect(logEvent).toHaveBeenCalledWith(
      'add_to_wishlist',
      expect.objectContaining({ sku: 'VTW1001', quantity: 1, color: product('VTW1001').color }),
    );
  });

  // A SKU is outside text: one that names a member of every object is still a new product.
  it.each(['constructor', 'toString'])('on a product with the SKU %p adds it', async (sku) => {
    const test = await signedIn();
    // A plain lookup of `items['constructor']` would find the inherited function, and the toggle
    // would take the product for one already on the list and choose a removal. Reading through
    // `ownValue` avoids that, which the POST below confirms.
    test.store.dispatch(wishlistActions.toggle.pending({ ...product('VTW1001'), sku }));
    expect(hearted(test, sku)).toBe(true);
    await waitFor(() => expect(requests('POST', '/wishlist')[0]?.body).toEqual({ sku }));
    expect(requests(undefined, /^\/wishlist\//)).toHaveLength(0);
  });

  it('of a product shown but never confirmed takes it away and sends nothing', async () => {
    const test = await signedIn();
    // Puts the entry into the shown items without a server answer, so `savedItems` lacks it. The
    // toggle then picks 'remove' but finds no saved entry, and without one there is no server id
    // to delete.
    test.store.dispatch(
      wishlistActions.add.success({
        data: { VTK1003: { wishlist_item_id: 'local', product: { sku: 'VTK1003' } } },
        method: 'add',
      }),
    );
    test.store.dispatch(wishlistActions.toggle.pending(product('VTK1003')));
    await settle();
    expect(hearted(test, 'VTK1003')).toBe(false);
    expect(requests(undefined, /^\/wishlist\//)).toHaveLength(0);
  });

  it('back on the product just added waits 1000 ms before the server hears of it', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const test = await signedIn();
    await toggleAndSettle(test, 'VTW1001');

    // The clock is faked after the first addition has settled over the network, and before the
    // second tap, whose delay must be created on the fake clock. The three names left real keep
    // promises and `settle` running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    test.store.dispatch(wishlistActions.toggle.pending(product('VTW1001')));
    expect(hearted(test, 'VTW1001')).toBe(false);
    // At 999 ms the delay is still open. `settle` then gives a request sent too early the chance
    // to reach the log, so that the zero below means something.
    await act(() => jest.advanceTimersByTimeAsync(REVERSAL_WAIT_MS - 1));
    await settle();
    expect(requests('DELETE')).toHaveLength(0);

    await act(() => jest.advanceTimersByTimeAsync(1));
    // The wait has been measured, so real time returns for the network call and the polling that
    // follow.
    jest.useRealTimers();
    await waitFor(() => expect(requests('DELETE', '/wishlist/wi-101-n1')).toHaveLength(1));
    await waitFor(() => expect(saved(test)).toEqual(['VTW1008', 'VTM1003']));
    expect(logEvent).toHaveBeenCalledWith(
      'remove_from_wishlist',
      expect.objectContaining({ sku: 'VTW1001' }),
    );
  });

  it('tapped again within the wait stops the waiting run: of a quick series only the first is sent', async () => {
    const test = await signedIn();
    await toggleAndSettle(test, 'VTW1001');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    test.store.dispatch(wishlistActions.toggle.pending(product('VTW1001')));
    // The waiting removal is halfway through its 1000 ms, so the next tap cancels it before it
    // calls the server.
    await act(() => jest.advanceTimersByTimeAsync(500));
    test.store.dispatch(wishlistActions.toggle.pending(product('VTW1001')));
    // The second tap reverses the last change as well and waits its own 1000 ms; 5000 ms covers
    // that wait and would also expose a removal that had survived.
    await act(() => jest.advanceTimersByTimeAsync(5 * REVERSAL_WAIT_MS));
    await settle();

    // The server already holds it, so the last tap has nothing to send.
    expect(requests('DELETE')).toHaveLength(0);
    expect(requests('POST', '/wishlist')).toHaveLength(1);
    expect(hearted(test, 'VTW1001')).toBe(true);
  });

  it('whose server call fails puts the saved list back and shows the addition code', async () => {
    const test = await signedIn();
    sandboxServer.use(
      http.delete(api('/wishlist/:id'), () =>
        HttpResponse.json({ error: 'The wishlist is being updated' }, { status: 409 }),
      ),
    );
    test.store.dispatch(wishlistActions.toggle.pending(product('VTW1008')));
    expect(hearted(test, 'VTW1008')).toBe(false);
    await waitFor(() => expect(test.ofType(wishlistTypes.REMOVE_ITEM_ERROR)).toHaveLength(1));

    expect(shown(test)).toEqual(['VTW1008', 'VTM1003']);
    // A toggle reports 18001 even when a removal failed; 18003 belongs to removals from the
    // wishlist tab.
    expect(lastToast()).toEqual({
      type: 'error',
      text1: 'Error:  The wishlist is being updated (18001)',
      autoHide: true,
    });
  });

  it('of a product the shop refuses takes the heart away again', async () => {
    const test = await signedIn();
    // The shop does not know this SKU. The empty price list also shows that an optimistic entry
    // can be built without any price.
    test.store.dispatch(
      wishlistActions.toggle.pending({ sku: 'VTX0404', name: 'Gone', price: [] }),
    );
    await waitFor(() => expect(test.ofType(wishlistTypes.ADD_ITEM_ERROR)).toHaveLength(1));
    expect(hearted(test, 'VTX0404')).toBe(false);
    expect(lastToast()?.text1).toBe('Error:  This product is no longer available (18001)');
  });

  it('on two products at once sends both, logs both, and neither heart flickers', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const test = await signedIn();
    sandboxServer.use(
      http.post(api('/wishlist'), async () => {
        // The 40 ms pause keeps the first addition unanswered while the second is sent, so the two
        // really overlap.
        await delay(40);
        // Returning undefined makes msw fall through to the next matching handler, so the sandbox
        // still answers the request itself.
        return undefined;
      }),
    );
    const heartsOfB: boolean[] = [];
    test.store.dispatch(wishlistActions.toggle.pending(product('VTW1001')));
    test.store.dispatch(wishlistActions.toggle.pending(product('VTK1001')));
    // Subscribed after both taps, when B's heart is already on, this records it after every state
    // change. A server list that answers A and does not yet hold B must not switch B off in
    // between.
    const unsubscribe = test.store.subscribe(() => heartsOfB.push(hearted(test, 'VTK1001')));
    await waitFor(() => expect(setItemsCount(test)).toBe(2));
    unsubscribe();

    expect(requests('POST', '/wishlist')).toHaveLength(2);
    // Sorted because which of the two additions lands first is not fixed.
    expect(saved(test).sort()).toEqual(['VTK1001', 'VTM1003', 'VTW1001', 'VTW1008']);
    expect(shown(test).sort()).toEqual(saved(test).sort());
    expect(heartsOfB.every(Boolean)).toBe(true);
    // Both runs must log their own product; the order of the calls and any other events are left
    // open.
    expect(logEvent.mock.calls.map(([name, params]) => [name, params?.sku])).toEqual(
      expect.arrayContaining([
        ['add_to_wishlist', 'VTW1001'],
        ['add_to_wishlist', 'VTK1001'],
      ]),
    );
  });
});

describe('removing from the wishlist tab', () => {
  it('takes the entry away at once and then shows the server list', async () => {
    const test = await signedIn();
    test.store.dispatch(wishlistActions.remove.pending({ sku: 'VTM1003' }));
    expect(shown(test)).toEqual(['VTW1008']);
    await waitFor(() => expect(setItemsCount(test)).toBe(1));
    expect(saved(test)).toEqual(['VTW1008']);
    expect(requests('DELETE', '/wishlist/wi-101-1')).toHaveLength(1);
  });

  it('of two entries one after the other removes both on the server', async () => {
    const test = await signedIn();
    test.store.dispatch(wishlistActions.remove.pending({ sku: 'VTM1003' }));
    test.store.dispatch(wishlistActions.remove.pending({ sku: 'VTW1008' }));
    // Both removals show before either answer arrives. The first answer may still list the other
    // product, so the merge with pending changes has to keep it hidden until its own call is done.
    expect(shown(test)).toEqual([]);
    await waitFor(() => expect(setItemsCount(test)).toBe(2));
    expect(requests('DELETE', /^\/wishlist\//)).toHaveLength(2);
    expect([shown(test), saved(test)]).toEqual([[], []]);
  });

  it('that fails restores the saved items and shows the removal code', async () => {
    const test = await signedIn();
    sandboxServer.use(
      http.delete(api('/wishlist/:id'), () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    test.store.dispatch(wishlistActions.remove.pending({ sku: 'VTM1003' }));
    await waitFor(() => expect(test.ofType(wishlistTypes.REMOVE_ITEM_ERROR)).toHaveLength(1));
    expect(shown(test)).toEqual(['VTW1008', 'VTM1003']);
    expect(lastToast()?.text1).toBe('Error:  Down (18003)');
  });
});

describe('moving a cart line to the wishlist', () => {
  async function withCartLine() {
    const test = await signedIn();
    const cartID = await cartService.createCart();
    // The line's SKU names a size, while `csku` names the product; the wishlist works with the
    // latter.
    await cartService.addProductToCart({
      cartID,
      sku: 'VTW1004-M',
      qty: 1,
      csku: 'VTW1004',
    } as any);
    const cart = await cartService.getCart();
    // The worker takes the cart id from the store, so the cart read from the server has to be put
    // there first.
    test.store.dispatch(cartActions.get.success(cart));
    return { test, cart, line: cart.items[0] };
  }

  it('shows the heart at once, lets the server move the line and reads the cart again', async () => {
    const { test, cart, line } = await withCartLine();
    test.store.dispatch(
      wishlistActions.moveToWishlist.pending({ product: line, productID: line.id }),
    );
    // The heart is looked up by the line's `config_sku`, not by the sized SKU VTW1004-M.
    expect(hearted(test, 'VTW1004')).toBe(true);

    await waitFor(() => expect(test.types()).toContain(cartTypes.GET));
    // The cart must be read after the server has answered the move, otherwise the reading could
    // still contain the line.
    expect(test.types().indexOf(wishlistTypes.SET_ITEMS)).toBeLessThan(
      test.types().indexOf(cartTypes.GET),
    );
    expect(saved(test)).toEqual(['VTW1004', 'VTW1008', 'VTM1003']);
    await waitFor(() =>
      expect(requests('POST', '/wishlist')[0]?.body).toEqual({
        sku: 'VTW1004',
        cart_id: cart.id,
        item_id: line.id,
      }),
    );
    expect((await cartService.getCart()).items).toEqual([]);
  });

  it('that fails puts the heart back, shows the move code and still reads the cart again', async () => {
    const { test, line } = await withCartLine();
    sandboxServer.use(
      http.post(api('/wishlist'), () =>
        HttpResponse.json({ message: 'Try later' }, { status: 503 }),
      ),
    );
    test.store.dispatch(
      wishlistActions.moveToWishlist.pending({ product: line, productID: line.id }),
    );
    // The re-read is the worker's last step, after the error action and the toast, so waiting for
    // it makes the checks below stable.
    await waitFor(() => expect(test.types()).toContain(cartTypes.GET));

    expect(test.ofType(wishlistTypes.MOVE_TO_WISHLIST_ERROR)).toHaveLength(1);
    expect(hearted(test, 'VTW1004')).toBe(false);
    expect(lastToast()?.text1).toBe('Error:  Try later (18002)');
  });
});
