/*
 * Dispatches address actions into a test store and checks what comes out: the outcome actions, the
 * selectors, the device storage, the request log of the sandbox server and the toasts. The guest
 * cases run without a sign-in and read the stored list back from the device. The customer cases
 * sign in and load the server's list before they act on it. The last group dispatches success
 * actions straight to the reducer, with no request involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { appActions } from '@/core/app';
import { getToastRequests } from '@/core/feedback';
import { STORAGE_KEYS } from '@/core/storage';
import { tokenStore } from '@/customer/auth';
import { userActions } from '@/customer/user';
import { layla, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { addressActions, addressTypes } from './address.actions';
import { addressSelectors } from './address.selectors';
import type { Address } from './address.types';
import { guestAddressStore } from './guestAddressStore';

const SET_SHIPPING = checkoutTypes.SET_SHIPPING_ADDRESS_ID;

type TestStore = ReturnType<typeof makeTestStore>;

/**
 * A complete address in the UAE; overrides are spread last, so they win. The default flag is false
 * here, so a true found in storage was set by the store or asked for by the test.
 */
const form = (overrides: Partial<Address> = {}): Address => ({
  firstname: 'Sara',
  lastname: 'Nasser',
  street: 'Villa 12, Street 5',
  area: 'Jumeirah',
  city: 'Dubai',
  country_code: 'AE',
  phone: '+971509876543',
  email: 'sara@example.test',
  default_shipping: false,
  ...overrides,
});

/**
 * Reads the raw device entry instead of asking guestAddressStore, so the assertions see what was
 * really written. A missing key is parsed from the text 'null' and gives null, whatever the
 * declared type says.
 */
const storedGuestAddresses = async (): Promise<Address[]> =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.guestAddresses)) ?? 'null');

/** Dispatches a request and waits for its outcome. */
async function run(test: TestStore, action: { type: string; payload: any }) {
  // Relies on the naming rule of the request types: the outcome of a request is its own type with
  // _SUCCESS or _ERROR appended.
  const outcomes = [`${action.type}_SUCCESS`, `${action.type}_ERROR`];
  // Outcomes of earlier requests stay in the recorded actions, so they are counted before the
  // dispatch. For a third creation the count is 2 and the wait ends at 3; without it the old
  // outcomes would end the wait at once.
  const before = test.actions.filter((a) => outcomes.includes(a.type)).length;
  test.store.dispatch(action);
  // Expects exactly one more outcome, so this helper suits one request at a time. Tests that
  // overlap requests dispatch by hand and do their own waiting.
  await waitFor(() =>
    expect(test.actions.filter((a) => outcomes.includes(a.type)).length).toBe(before + 1),
  );
  // Success and failure both end the wait, so a caller that cares must check the type of the
  // returned action.
  return test.actions.filter((a) => outcomes.includes(a.type)).at(-1)!;
}

const create = (test: TestStore, data: Address, cb?: (address: Address) => void) =>
  run(test, addressActions.createAddress.pending({ data, cb }));

/**
 * Reduces each address to name, country and default flag, so a failed comparison shows only what
 * the default rules touch.
 */
const defaultsOf = (list: Address[] | null) =>
  (list ?? []).map((address) => [
    address.firstname,
    address.country_code,
    address.default_shipping,
  ]);

afterEach(async () => {
  // The token is kept outside the test store, so a new store alone would leave the next guest case
  // signed in.
  await tokenStore.clear();
});

describe('guest addresses', () => {
  it('are kept on the device; the first is the default, a later default takes it over', async () => {
    const test = makeTestStore();
    // Asks for no default, yet it is stored as one: add forces the flag on the first address of a
    // country.
    await create(test, form({ firstname: 'First', default_shipping: false }));
    await create(test, form({ firstname: 'Second', default_shipping: false }));
    expect(defaultsOf(await storedGuestAddresses())).toEqual([
      ['First', 'AE', true],
      ['Second', 'AE', false],
    ]);

    // An explicit default clears the flag on every stored address of the same country before the
    // new one is appended, so First goes from true to false.
    await create(test, form({ firstname: 'Third', default_shipping: true }));
    expect(defaultsOf(await storedGuestAddresses())).toEqual([
      ['First', 'AE', false],
      ['Second', 'AE', false],
      ['Third', 'AE', true],
    ]);
    const shown = addressSelectors.getAll(test.store.getState());
    expect(shown.map((address) => address.firstname)).toEqual(['First', 'Second', 'Third']);
    expect(addressSelectors.getDefaultShippingAddress(test.store.getState())?.firstname).toBe(
      'Third',
    );
    // Guests never reach the customer endpoints.
    expect(requests(undefined, /^\/addresses/)).toHaveLength(0);
    // Saving stays on the device, but each of the three additions is still checked by the server
    // once.
    expect(requests('POST', '/validate-address')).toHaveLength(3);
  });

  it('keep one default per country: a default in one country leaves the other country alone', async () => {
    const test = makeTestStore();
    await create(test, form({ firstname: 'Dubai home' }));
    // The first address for SA. It becomes the default there without touching Dubai home, because
    // the flags are cleared only where country_code matches.
    await create(
      test,
      form({
        firstname: 'Riyadh flat',
        country_code: 'SA',
        city: 'Riyadh',
        area: 'Al Olaya',
        phone: '+966551112223',
        default_shipping: true,
      }),
    );
    // Takes the default from Riyadh flat, the only other SA entry, so the flags end as true,
    // false, true in the order of adding.
    await create(
      test,
      form({
        firstname: 'Riyadh office',
        country_code: 'SA',
        city: 'Riyadh',
        area: 'Al Malqa',
        phone: '+966551112224',
        default_shipping: true,
      }),
    );

    expect(defaultsOf(await storedGuestAddresses())).toEqual([
      ['Dubai home', 'AE', true],
      ['Riyadh flat', 'SA', false],
      ['Riyadh office', 'SA', true],
    ]);
  });

  // Each expected pair holds the flags of A and B after B was updated. A missing flag still takes
  // the default from A, since update only spares the others on an explicit false, but B is then
  // stored without a flag, hence undefined.
  it.each([
    ['true', true, [false, true]],
    ['absent', undefined, [false, undefined]],
    ['false', false, [true, false]],
  ])(
    'updated with default_shipping %s change the defaults of the country as the form says',
    async (_, flag, expected) => {
      const test = makeTestStore();
      await create(test, form({ firstname: 'A' }));
      await create(test, form({ firstname: 'B' }));
      // The first address of Oman and so its default. It must stay true in each row, which shows
      // that updating B leaves other countries alone.
      await create(
        test,
        form({
          firstname: 'Oman',
          country_code: 'OM',
          city: 'Muscat',
          area: 'Al Khuwair',
          phone: '+96891234567',
        }),
      );
      const [, second] = (await storedGuestAddresses()) ?? [];
      // The stored flag is taken out of the copy, so the 'absent' row really sends no
      // default_shipping instead of the old value.
      const { default_shipping: _dropped, ...rest } = second;
      const cb = jest.fn();
      await run(
        test,
        addressActions.updateAddress.pending({
          data: {
            ...rest,
            street: 'New street',
            ...(flag === undefined ? {} : { default_shipping: flag }),
          },
          cb,
        }),
      );

      const stored = (await storedGuestAddresses()) ?? [];
      expect(stored.map((address) => address.default_shipping)).toEqual([
        ...expected.slice(0, 2),
        true,
      ]);
      expect(stored[1]).toMatchObject({ id: second.id, street: 'New street' });
      // The update callback gets no argument, unlike the creation callback, which gets the new
      // address.
      expect(cb).toHaveBeenCalledWith();
    },
  );

  // The two rows differ in what the shopper reads: a refused field shows its own message with a
  // code, an unknown city only the general text.
  it.each([
    ['a refused field', { phone: '0501234' }, 'Please enter a valid phone number (1003)'],
    [
      'a city the shop does not deliver to',
      { city: 'Atlantis' },
      'Something went wrong at our end',
    ],
  ])('failing validation with %s are not stored and show their toast', async (_, change, toast) => {
    const test = makeTestStore();
    // Stored first so the failure has something it could damage; afterwards this address must
    // still be alone and still be the default.
    await create(test, form({ firstname: 'Kept' }));
    const cb = jest.fn();
    const outcome = await create(test, form(change), cb);

    expect(outcome.type).toBe(addressTypes.CREATE_ERROR);
    // The worker reaches the callback only after a successful save, so a thrown validation error
    // skips it.
    expect(cb).not.toHaveBeenCalled();
    expect(defaultsOf(await storedGuestAddresses())).toEqual([['Kept', 'AE', true]]);
    expect(addressSelectors.getAll(test.store.getState())).toHaveLength(1);
    expect(getToastRequests().at(-1)).toEqual({ type: 'error', text1: toast, autoHide: true });
  });

  it('come back from the device on a read, grouped by country', async () => {
    // Written straight to the device, so the new store can only know these addresses by reading
    // them.
    await AsyncStorage.setItem(
      STORAGE_KEYS.guestAddresses,
      JSON.stringify([
        form({ id: 'g-1', default_shipping: true }),
        form({ id: 'g-2', country_code: 'KW' }),
      ]),
    );
    const test = makeTestStore();
    await run(test, addressActions.getAddresses.pending());
    // The device holds one flat list; the slice holds one list per country_code.
    expect(test.store.getState().address.all).toEqual({
      AE: [expect.objectContaining({ id: 'g-1' })],
      KW: [expect.objectContaining({ id: 'g-2' })],
    });
  });

  it('made quickly one after the other are all saved, each with its callback', async () => {
    const test = makeTestStore();
    const cbs = [jest.fn(), jest.fn()];
    // Both creations are dispatched before either has ended, which the run helper could not follow
    // because it waits for a single outcome.
    test.store.dispatch(
      addressActions.createAddress.pending({ data: form({ firstname: 'One' }), cb: cbs[0] }),
    );
    test.store.dispatch(
      addressActions.createAddress.pending({ data: form({ firstname: 'Two' }), cb: cbs[1] }),
    );
    await waitFor(() => expect(test.ofType(addressTypes.CREATE_SUCCESS)).toHaveLength(2));
    expect((await storedGuestAddresses()).map((address) => address.firstname)).toEqual([
      'One',
      'Two',
    ]);
    // Each callback gets the last address of the list its own save returned, so One and Two are
    // not mixed up.
    expect(cbs.map((cb) => cb.mock.calls[0]?.[0]?.firstname)).toEqual(['One', 'Two']);
  });

  it('do not overlap: an addition and a removal started together both take effect', async () => {
    // Awaited before the overlap begins, so the removal has a stored entry to take out.
    await guestAddressStore.add(form({ id: 'old' }));
    // The three calls start without waiting for one another, and the queue in the store lets each
    // read only after the previous write. If all of them read the list holding just 'old', the
    // last write would lose 'new' and bring 'old' back.
    await Promise.all([
      guestAddressStore.add(form({ id: 'new' })),
      guestAddressStore.remove('old'),
      guestAddressStore.add(form({ id: 'newer', country_code: 'QA', city: 'Doha' })),
    ]);
    // Step by step the list goes from old, to old and new, to new, to new and newer.
    expect((await guestAddressStore.getAll()).map((address) => address.id)).toEqual([
      'new',
      'newer',
    ]);
  });
});

describe('customer addresses', () => {
  // Signs in before the first read, so that read goes to the server. It also leaves one
  // GET_SUCCESS behind, which is why later tests wait for a second one to see a fresh read.
  async function signedIn() {
    const test = makeTestStore();
    await signInAs(layla);
    await run(test, addressActions.getAddresses.pending());
    return test;
  }

  it('are read from and added to the shop API; the new one goes to the callback and the checkout', async () => {
    const test = await signedIn();
    expect(addressSelectors.getAll(test.store.getState()).map((address) => address.id)).toEqual([
      9001, 9002,
    ]);

    const cb = jest.fn();
    await create(test, form({ firstname: 'Layla', city: 'Abu Dhabi', area: 'Khalifa City' }), cb);

    // The callback argument is the last address of the server's answer, so it already has the id
    // the server gave it.
    const created = cb.mock.calls[0][0];
    expect(created).toMatchObject({ id: 9100, city: 'Abu Dhabi' });
    expect(addressSelectors.getAll(test.store.getState()).map((address) => address.id)).toEqual([
      9001, 9002, 9100,
    ]);
    // The new address is in the current country, so the requested id is found and wins over the
    // default 9001.
    expect(test.ofType(SET_SHIPPING).at(-1)?.payload).toBe(9100);
    await waitFor(() =>
      expect(requests('POST', '/addresses')[0].body).toMatchObject({ city: 'Abu Dhabi' }),
    );
    expect(requests('POST', '/addresses')[0].headers['x-api-token']).toBeTruthy();
    // The separate validation call belongs to the guest path; a customer's address goes straight
    // to the addresses endpoint.
    expect(requests('POST', '/validate-address')).toHaveLength(0);
  });

  it('of another country leave the checkout on the default of the current one', async () => {
    const test = await signedIn();
    await create(test, form({ city: 'Dubai', default_shipping: false }));
    // Moves the choice away from the default first, so the 9001 expected below must come from the
    // second creation.
    test.store.dispatch(checkoutActions.setShippingAddressID(9100));

    await create(
      test,
      form({ country_code: 'SA', city: 'Jeddah', area: 'Al Rawdah', phone: '+966551112223' }),
    );
    // The Jeddah address is requested but filtered out as another country's. Because an id was
    // requested, the current choice 9100 is not considered either, and the choice falls to the
    // default.
    expect(test.ofType(SET_SHIPPING).at(-1)?.payload).toBe(9001);
  });

  it('removed leave at once, move the checkout choice, and only then reach the server', async () => {
    const test = await signedIn();
    await create(test, form({ city: 'Sharjah', area: 'Al Majaz' }));
    // Points the checkout at the very address about to be removed, so the choice has to move.
    test.store.dispatch(checkoutActions.setShippingAddressID(9001));
    let choiceWhenServerHeard: unknown;
    // The order cannot be seen from the final state, so the listener notes the checkout choice at
    // the moment the DELETE request starts.
    const listener = ({ request }: { request: Request }) => {
      if (request.method === 'DELETE') {
        choiceWhenServerHeard = test.store.getState().checkout2.shippingAddressID;
      }
    };
    sandboxServer.events.on('request:start', listener);

    const cb = jest.fn();
    const outcome = await run(test, addressActions.removeAddress.pending({ id: 9001, cb }));
    // This outcome is put before the server is asked, so the request itself has to be waited for
    // separately.
    expect(outcome).toEqual(addressActions.removeAddress.success({ id: 9001, countryCode: 'AE' }));
    expect(cb).toHaveBeenCalled();
    await waitFor(() => expect(requests('DELETE', '/addresses/9001')).toHaveLength(1));
    // With 9001 gone from the remaining list the choice falls to 9002, and it was already there
    // when the request started.
    expect(choiceWhenServerHeard).toBe(9002);
    expect(addressSelectors.getAll(test.store.getState()).map((address) => address.id)).toEqual([
      9002, 9100,
    ]);
    // The listener sits on the server shared by the tests, not on this test's store, so it has to
    // be taken off again.
    sandboxServer.events.removeListener('request:start', listener);
  });

  it('removed one right after the other each end on their own: a refused one comes back', async () => {
    const test = await signedIn();
    await create(test, form({ city: 'Sharjah', area: 'Al Majaz' }));
    // The refusal is held back for 50 ms, so the second removal is under way before the first one
    // fails.
    sandboxServer.use(
      http.delete(api('/addresses/9001'), async () => {
        await delay(50);
        return HttpResponse.json({ message: 'Address in use' }, { status: 409 });
      }),
    );
    test.store.dispatch(addressActions.removeAddress.pending({ id: 9001 }));
    test.store.dispatch(addressActions.removeAddress.pending({ id: 9100 }));
    // Checked without waiting: both addresses leave the list during the dispatches, before any
    // answer.
    expect(addressSelectors.getAll(test.store.getState()).map((address) => address.id)).toEqual([
      9002,
    ]);
    await waitFor(() => expect(test.ofType(addressTypes.REMOVE_ERROR)).toHaveLength(1));
    // The refusal triggers a fresh read, which brings 9001 back; 9100 was really deleted and stays
    // away.
    await waitFor(() =>
      expect(addressSelectors.getAll(test.store.getState()).map((address) => address.id)).toEqual([
        9001, 9002,
      ]),
    );
    // Both requests went out in the order of dispatch. A worker that cancelled the running removal
    // for a newer one would lose the outcome of the first.
    expect(requests('DELETE').map(({ path }) => path)).toEqual([
      '/addresses/9001',
      '/addresses/9100',
    ]);
    expect(getToastRequests().at(-1)?.text1).toBe('Address in use');
  });

  it('refused on removal show the toast and come back with a fresh read', async () => {
    const test = await signedIn();
    sandboxServer.use(
      http.delete(api('/addresses/:id'), () =>
        HttpResponse.json({ message: 'This address belongs to an open order' }, { status: 409 }),
      ),
    );
    test.store.dispatch(addressActions.removeAddress.pending({ id: 9001 }));

    // One read comes from signedIn, the second from the worker after the refusal.
    await waitFor(() => expect(test.ofType(addressTypes.GET_SUCCESS)).toHaveLength(2));
    // A refused removal still has its REMOVE_SUCCESS, because the address is taken off the screens
    // before the server answers. This check ignores the order of the actions.
    expect(test.types()).toEqual(
      expect.arrayContaining([
        addressTypes.REMOVE_SUCCESS,
        addressTypes.REMOVE_ERROR,
        addressTypes.GET,
      ]),
    );
    expect(getToastRequests().at(-1)?.text1).toBe('This address belongs to an open order');
    expect(addressSelectors.getAll(test.store.getState()).map((address) => address.id)).toEqual([
      9001, 9002,
    ]);
  });

  // A path segment of one or two dots, also when written as %2E, is resolved away in a URL, so
  // such an id would address a different path than the one meant.
  it.each(['..', '.', '', '%2E'])(
    'with the id %j are refused before any request, and the list comes back',
    async (id) => {
      const test = await signedIn();
      test.store.dispatch(addressActions.removeAddress.pending({ id }));
      await waitFor(() => expect(test.ofType(addressTypes.REMOVE_ERROR)).toHaveLength(1));
      // The error is of the same kind as a client error from the server, although the empty
      // request log below shows that nothing was sent.
      expect(test.ofType(addressTypes.REMOVE_ERROR)[0].payload).toMatchObject({ kind: 'client' });
      expect(requests('DELETE')).toEqual([]);
      await waitFor(() => expect(test.ofType(addressTypes.GET_SUCCESS)).toHaveLength(2));
    },
  );

  it('that the server answers without a list fail the addition with a toast', async () => {
    const test = await signedIn();
    // The status is a plain 200, so only the missing list can make the addition fail.
    sandboxServer.use(http.post(api('/addresses'), () => HttpResponse.json({ success: true })));
    const outcome = await create(test, form());
    expect(outcome.type).toBe(addressTypes.CREATE_ERROR);
    expect(getToastRequests().at(-1)?.text1).toBe('Something went wrong at our end');
    expect(addressSelectors.getAll(test.store.getState()).map((address) => address.id)).toEqual([
      9001, 9002,
    ]);
  });
});

describe('the address slice', () => {
  it('takes the addresses of a fetched customer and keeps them when the record has none', () => {
    const { store } = makeTestStore();
    // The slice also listens to the customer record of the user module, so no address request is
    // needed to fill it.
    store.dispatch(userActions.get.success({ id: 101, addresses: [form({ id: 1 })] }));
    expect(addressSelectors.getAll(store.getState()).map((address) => address.id)).toEqual([1]);

    // A record without an addresses field says nothing about them, so the list stays as it was
    // rather than being emptied.
    store.dispatch(userActions.get.success({ id: 101 }));
    expect(addressSelectors.getAll(store.getState())).toHaveLength(1);
    // A fetched customer counts as a successful address read, although no address action was
    // dispatched.
    expect(addressSelectors.getAddressAPI(store.getState())).toEqual({
      pending: false,
      error: false,
      success: true,
    });
  });

  it('answers unknown ids and empty countries with {} and [], and empties on APP/RESET', () => {
    const { store } = makeTestStore();
    store.dispatch(
      addressActions.getAddresses.success({ addresses: [form({ id: 1, country_code: 'KW' })] }),
    );
    expect(addressSelectors.getAll(store.getState())).toEqual([]);
    // Id 1 does exist, but under KW; the lookup finds nothing for the current country and answers
    // with an empty object.
    expect(addressSelectors.getAddressByID(1)(store.getState())).toEqual({});
    store.dispatch(addressActions.addContactInformation({ firstname: 'Pick', country: 'AE' }));
    expect(addressSelectors.getContactInformation(store.getState())).toMatchObject({
      firstname: 'Pick',
    });

    store.dispatch(appActions.reset());
    // The country keys remain with empty lists, the request flags go back to rest and the contact
    // information is gone.
    expect(store.getState().address).toEqual({
      all: { AE: [], KW: [] },
      api: { pending: false, error: false, success: false },
    });
  });
});
