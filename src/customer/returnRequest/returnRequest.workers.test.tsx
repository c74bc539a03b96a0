/*
 * Runs the return request workers in a real test store against the sandbox server, and checks the
 * requests sent, the actions dispatched, the toasts and the overlay. `composingStore` signs in and
 * loads an order, `chooseReturnable` fills in the choices, and `submit` waits for the outcome.
 * `watchOverlay` records how the overlay and the success action follow each other. The tests of a
 * failing module load have to run first, because a loaded module stays for the rest of the file.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appActions } from '@/core/app';
import { LANGUAGES } from '@/core/config';
import { getToastRequests, loadingOverlay } from '@/core/feedback';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { settingsActions } from '@/core/settings';
import { addressActions, type Address } from '@/customer/addresses';
import { returnsActions, returnsTypes } from '@/customer/returns';
import { analytics } from '@/engagement/analytics';
import { layla, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { recordNavigation } from '@/test/recordNavigation';
import { sandboxServer } from '@/test/sandboxServer';
import { FullscreenLoading } from '@/ui/loading';
import { fixtureReturns } from '@sandbox/fixtures/returns';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import {
  returnRequestActions as actions,
  returnRequestTypes as types,
} from './returnRequest.actions';
import { returnRequestSelectors as selectors } from './returnRequest.selectors';

// The requests' bodies come with the first request; here the first fetch of their file fails, as
// on a lost connection, and the module loads again for the next request.
let mockFailedLoads = 0;
// Jest runs this factory when the module is first required and keeps its result, but a factory
// that throws leaves nothing behind, so the next load runs it again. Jest lifts the mock above the
// imports and lets the factory use the outer variable because its name starts with `mock`.
jest.mock('./returnRequestFlows', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading the return requests failed');
  }
  // Once no failures are left the real flows are used, so the later tests run the shipped code.
  return jest.requireActual('./returnRequestFlows');
});

/**
 * Two addresses are in AE, the country the tests use, and one in KW. Both `office` and `kuwait`
 * are defaults, so a choice that ignored the country could land on the wrong one.
 */
const home = { id: 9001, country_code: 'AE', default_shipping: false };
const office = { id: 9002, country_code: 'AE', default_shipping: true };
const kuwait = { id: 7001, country_code: 'KW', default_shipping: true };
/**
 * The second reason carries `required_data`, so an item with it stays incomplete until a photo is
 * picked.
 */
const reasons = {
  plain: { id: 11, label: 'Too small' },
  photo: { id: 13, label: 'Arrived damaged', required_data: 'image' },
};
const storeCredit = { id: 'store_credit', label: 'Store credit' };
/**
 * The size is only stated, not real: the tiny content stays the same while `fileSize` moves around
 * the limit.
 */
const photoOf = (fileSize: number) => ({ base64: 'iVBORw0KGgo=', type: 'image/png', fileSize });

/** What the workers asked of the overlay, and when its success state had gone. */
function watchOverlay(test: {
  store: { subscribe: (fn: () => void) => () => void };
  ofType: (type: string) => unknown[];
}) {
  // The host is the overlay rendered in `beforeEach`, so this must be called after that render.
  const overlay = loadingOverlay.host() as FullscreenLoading;
  const steps: string[] = [];
  const start = jest.spyOn(overlay, 'start');
  // Kept before the spy replaces it; calling `overlay.end` inside the mock would call the mock
  // again without end.
  const original = overlay.end;
  const end = jest.spyOn(overlay, 'end').mockImplementation((options) =>
    original(options).then(() => {
      steps.push('overlay gone');
    }),
  );
  // The listener runs after every dispatch, so the check for an existing entry keeps the step from
  // being written again on later ones.
  test.store.subscribe(() => {
    if (!steps.includes('success action') && test.ofType(types.CREATE_RETURN_SUCCESS).length) {
      steps.push('success action');
    }
  });
  return { start, end, steps };
}

/**
 * Signing in comes first because the shop refuses the items without a customer. Waiting for the
 * success action means that the caller finds the order and its items in the state.
 */
async function composingStore() {
  const test = makeTestStore();
  await signInAs(layla, test.store);
  test.store.dispatch(settingsActions.setCountry({ data: { value: 'AE' } } as any));
  test.store.dispatch(actions.getItems.pending({ orderID: '5' }));
  await waitFor(() => expect(test.ofType(types.GET_ITEMS_SUCCESS)).toHaveLength(1));
  return test;
}

type TestStore = Awaited<ReturnType<typeof composingStore>>;

/**
 * With the plain reason this leaves nothing missing: item 52, its reason, the resolution and
 * address 9001. With the photo reason the caller still has to dispatch `selectImage`.
 */
const chooseReturnable = ({ store }: TestStore, reason = reasons.plain) => {
  store.dispatch(actions.toggleItem({ item_id: 52 }));
  store.dispatch(actions.selectReason({ item: { item_id: 52 }, reason }));
  store.dispatch(actions.selectResolution(storeCredit));
  store.dispatch(actions.setAddressID(9001));
};

/**
 * Waits for one more outcome than there was before, whether success or error, so it serves both
 * kinds of test. The longer timeout leaves room for the upload, the creation and the overlay's
 * success time, which all come before the success action.
 */
async function submit(test: TestStore, cb = jest.fn()) {
  const settled = () =>
    test.ofType(types.CREATE_RETURN_SUCCESS).length + test.ofType(types.CREATE_RETURN_ERROR).length;
  const before = settled();
  test.store.dispatch(actions.createReturn.pending({ cb }));
  await waitFor(() => expect(settled()).toBe(before + 1), { timeout: 4000 });
  return cb;
}

// The toasts are compared as full texts, so country and language are set again before each test.
beforeEach(async () => {
  await localeService.setCountry({ value: 'AE' } as any);
  await localeService.setLanguage(LANGUAGES[0]);
  // A short success time keeps the tests quick; the overlay's own tests time it per platform.
  jest.replaceProperty(FullscreenLoading, 'SUCCESS_TTL', 30);
  render(<FullscreenLoading />);
  // The workers drive the mounted overlay from outside React's test batching, as the app does.
  const consoleError = console.error;
  // Drops just the warnings about `act`; any other error still reaches the real console, which was
  // kept before the spy took its place.
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    if (!String(args[0]).includes('not wrapped in act')) consoleError(...args);
  });
});

// First in the file: once the module is in, it stays.
describe('requests while their module loads', () => {
  // Covers the `catch` of the workers' loader: the items fail quietly, the submission fails with a
  // toast, and a later request gets through.
  it('fail as the shop failing would when it does not load, and the next request loads it', async () => {
    const test = makeTestStore();
    await signInAs(layla, test.store);
    // One failure for each of the two requests below: the items use up the first, the submission
    // the second, and the third load succeeds.
    mockFailedLoads = 2;
    test.store.dispatch(actions.getItems.pending({ orderID: '5' }));
    await waitFor(() => expect(test.ofType(types.GET_ITEMS_ERROR)).toHaveLength(1));
    expect(getToastRequests()).toHaveLength(0);
    test.store.dispatch(actions.createReturn.pending({ cb: jest.fn() }));
    await waitFor(() => expect(test.ofType(types.CREATE_RETURN_ERROR)).toHaveLength(1));
    // The single toast belongs to the submission, whose failure settings ask for one; the failed
    // items added none.
    expect(getToastRequests().map((toast) => toast.text1)).toEqual([
      'Something went wrong at our end. Please try again. (CRR-04)',
    ]);

    // The second dispatch arrives while the first is still waiting for the module. `takeLatest`
    // cancels that first run before it has asked the shop for anything.
    test.store.dispatch(actions.getItems.pending({ orderID: '5' }));
    test.store.dispatch(actions.getItems.pending({ orderID: '5' }));
    await waitFor(() => expect(test.ofType(types.GET_ITEMS_SUCCESS)).toHaveLength(1));
    expect(selectors.getReturnItems(test.store.getState()).map((item) => item.item_id)).toEqual([
      51, 52,
    ]);
    // One request for two dispatches shows that the cancelled run did not go on once the module
    // was in.
    expect(requests('GET', '/orders/5/returnable-items')).toHaveLength(1);
  });
});

describe('loading the returnable items', () => {
  it('keeps the order and its items', async () => {
    const { store } = await composingStore();
    const state = store.getState();
    expect(selectors.getReturnOrderNumber(state)).toBe('300000005');
    expect(selectors.getReturnItems(state).map((item) => item.item_id)).toEqual([51, 52]);
    // The later address tests rest on this: order 5 needs a pick-up address, so a submission
    // without one is stopped.
    expect(selectors.isReturnAddressRequired(state)).toBe(true);
  });

  // Nobody is signed in here, which is what makes the request fail. The error is kept in the
  // slice's `api` for the screen to show.
  it('stores a failure without a toast', async () => {
    const test = makeTestStore();
    test.store.dispatch(actions.getItems.pending({ orderID: '5' }));
    await waitFor(() => expect(test.ofType(types.GET_ITEMS_ERROR)).toHaveLength(1));
    expect(selectors.getReturnAPI(test.store.getState()).error).toBeTruthy();
    expect(getToastRequests()).toHaveLength(0);
  });
});

describe('submitting a return', () => {
  it('uploads the photo, creates the return, finishes the overlay, then calls back and logs', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const test = await composingStore();
    chooseReturnable(test, reasons.photo);
    // 5242880 is 5 × 1024 × 1024, exactly the limit, and must still pass; the failure table below
    // tries one byte more.
    test.store.dispatch(actions.selectImage({ item: { item_id: 52 }, imgData: photoOf(5242880) }));
    const { start, end, steps } = watchOverlay(test);

    const cb = await submit(test);

    // `data` holds what the upload returned, not the photo itself, so the upload must have
    // finished before this request was built.
    expect(requests('POST', '/returns')[0].body).toEqual({
      order_id: '5',
      resolution: storeCredit,
      items: [
        {
          order_item_id: 52,
          qty_requested: 1,
          reason: { id: 13, label: 'Arrived damaged', data: 'sbx-upload-1' },
        },
      ],
      address_id: 9001,
    });
    const created = test.ofType(types.CREATE_RETURN_SUCCESS)[0].payload;
    expect(created).toMatchObject({ order_increment_id: '300000005', status: 'Pending' });
    expect(start).toHaveBeenCalledWith({ text: 'Submitting your request' });
    expect(end).toHaveBeenCalledWith({ type: 'success', text: 'Return request placed' });
    // The worker waits for the overlay's success state to end before it dispatches. Reversed steps
    // would mean that the screen moved on under a visible overlay.
    expect(steps).toEqual(['overlay gone', 'success action']);
    // The callback, the log and the state all get the same record, the one the server answered
    // with.
    expect(cb).toHaveBeenCalledWith(created);
    expect(logEvent).toHaveBeenCalledWith('submit_return_request', created);
    expect(selectors.getReturnSuccessData(test.store.getState())).toEqual(created);
  });

  // The first row gives min(3, 2) = 2. In the second the choice replaces 3 by 1, so min(1, 2) = 1.
  // The third has strings, as the server may send them, and '1' and '4' must become the number 1.
  it.each([
    [{ qty_invoiced: 3, qty_shipped: 2 }, null, 2],
    [{ qty_invoiced: 3, qty_shipped: 2 }, 1, 1],
    [{ qty_invoiced: '1', qty_shipped: '4' }, null, 1],
  ])(
    'requests the smaller of the chosen and shipped quantity (%j, chosen %s)',
    async (quantities, chosen, requested) => {
      // The handlers must be in place before `composingStore`, which loads the items itself.
      sandboxServer.use(
        http.get(api('/orders/:id/returnable-items'), () =>
          HttpResponse.json({
            data: {
              order_id: '5',
              order_increment_id: '300000005',
              currency_code: 'AED',
              resolution_options: [storeCredit],
              pickup_address_required: false,
              items: [
                {
                  item_id: 52,
                  is_returnable: true,
                  reason_options: [reasons.plain],
                  ...quantities,
                },
              ],
            },
          }),
        ),
        http.post(api('/returns'), () => HttpResponse.json({ data: { increment_id: 'R-1' } })),
      );
      const test = await composingStore();
      chooseReturnable(test);
      // Choosing a quantity overwrites `qty_invoiced`; a null case leaves the loaded value in
      // place.
      if (chosen !== null)
        test.store.dispatch(actions.selectQuantity({ item_id: 52, qty_invoiced: chosen }));
      await submit(test);
      const body = requests('POST', '/returns')[0].body;
      expect(body.items[0].qty_requested).toBe(requested);
      // No pick-up address is sent when the order needs none, even with one chosen.
      expect(body).not.toHaveProperty('address_id');
    },
  );

  // Guards against a quantity that outlives its choice: 1 is chosen, discarded, and must not come
  // back with the new selection.
  it('sends the quoted quantity after a discard and a new choice', async () => {
    sandboxServer.use(
      http.get(api('/orders/:id/returnable-items'), () =>
        HttpResponse.json({
          data: {
            order_id: '5',
            resolution_options: [storeCredit],
            pickup_address_required: false,
            items: [
              { item_id: 52, qty_invoiced: 3, qty_shipped: 3, reason_options: [reasons.plain] },
            ],
          },
        }),
      ),
      http.post(api('/returns'), () => HttpResponse.json({ data: { increment_id: 'R-1' } })),
    );
    const test = await composingStore();
    chooseReturnable(test);
    test.store.dispatch(actions.selectQuantity({ item_id: 52, qty_invoiced: 1 }));
    // The discard has to bring `qty_invoiced` back to the loaded 3. If the 1 stayed, min(1, 3)
    // would send 1 instead of 3.
    test.store.dispatch(actions.discard());
    // The screen quotes the reselected item at its shipped quantity again.
    chooseReturnable(test);
    await submit(test);
    expect(requests('POST', '/returns')[0].body.items[0].qty_requested).toBe(3);
  });

  // Each row gives a name, the choices that lead to the failure, and the toast expected. The first
  // two stop at the worker's own checks, the third at the upload, and the last at the server.
  it.each([
    [
      'a reason is missing',
      (test: TestStore) => {
        // A resolution is chosen, so the missing reason alone is what stops the submission.
        test.store.dispatch(actions.toggleItem({ item_id: 52 }));
        test.store.dispatch(actions.selectResolution(storeCredit));
      },
      'Select a reason and a resolution for all items you want to return (CRR-01)',
    ],
    [
      'the address is missing',
      (test: TestStore) => {
        chooseReturnable(test);
        // Everything else is complete, so the check for missing data passes and the address check
        // is reached.
        test.store.dispatch(actions.setAddressID(null));
      },
      'Please select an address before proceeding (CRR-02)',
    ],
    [
      'the photo is one byte too big',
      (test: TestStore) => {
        chooseReturnable(test, reasons.photo);
        // 5242881 is one over 5 × 1024 × 1024.
        test.store.dispatch(
          actions.selectImage({ item: { item_id: 52 }, imgData: photoOf(5242881) }),
        );
      },
      'Image is too big. Max file size is 5MB',
    ],
    [
      'the server refuses it',
      (test: TestStore) => {
        chooseReturnable(test);
        // An unknown ID is still an ID, so it passes the worker's check and the refusal comes from
        // the server.
        test.store.dispatch(actions.setAddressID(424242));
      },
      'Please choose where we pick the items up (CRR-04)',
    ],
  ])(
    'when %s hides the overlay, shows the message and keeps the choices',
    async (_case, prepare, toast) => {
      jest.spyOn(logger, 'error');
      const test = await composingStore();
      prepare(test);
      // Taken after the choices are made and compared as a whole afterwards, so a failure that
      // cleared or changed any part of the slice would show.
      const before = test.store.getState().returnRequest;
      const { end } = watchOverlay(test);
      const cb = await submit(test);

      expect(getToastRequests().map((request) => request.text1)).toEqual([toast]);
      // Hiding ends the overlay without options, while the success path passes a type and a text.
      expect(end).toHaveBeenCalledWith();
      expect(cb).not.toHaveBeenCalled();
      // The error action carries no error; the customer learns the cause from the toast alone.
      expect(test.ofType(types.CREATE_RETURN_ERROR)[0].payload).toEqual({});
      expect(test.store.getState().returnRequest).toEqual(before);
      expect(logger.error).toHaveBeenCalled();
      // Just the server's refusal gets as far as creating a return.
      if (_case !== 'the server refuses it') expect(requests('POST', '/returns')).toHaveLength(0);
      // Holds for the large photo too: its size is checked before anything is sent. The other rows
      // have no photo.
      expect(requests('POST', '/image-upload')).toHaveLength(0);
    },
  );

  // By the time the callback runs the return exists on the server and the success action is out,
  // so an error thrown there must not lead to an error action or a toast.
  it('still reports success when the screen callback fails', async () => {
    const test = await composingStore();
    chooseReturnable(test);
    await submit(
      test,
      jest.fn(() => {
        throw new Error('navigation gone');
      }),
    );
    expect(test.ofType(types.CREATE_RETURN_ERROR)).toHaveLength(0);
    expect(getToastRequests()).toHaveLength(0);
  });
});

// Plays the address book by dispatching its success actions directly, which are what the workers
// listen to, so no address request is needed.
describe('the pick-up address flow', () => {
  // The address book answers as its workers do: the whole list after a load or an addition.
  const savedAddresses = (test: TestStore, addresses: Address[]) =>
    test.store.dispatch(addressActions.getAddresses.success({ addresses }));
  const added = (test: TestStore, addresses: Address[]) =>
    test.store.dispatch(addressActions.createAddress.success({ addresses }));
  // A removal names just the address that went; the workers read what is left from the state.
  const removed = (test: TestStore, id: number) =>
    test.store.dispatch(addressActions.removeAddress.success({ id, countryCode: 'AE' }));
  const chosen = (test: TestStore) => selectors.getReturnAddressID(test.store.getState());

  it('opens the address route and preselects the default address of the country', async () => {
    const test = await composingStore();
    const nav = recordNavigation();
    savedAddresses(test, [kuwait, home, office]);
    test.store.dispatch(actions.startSelectAddressFlow());
    // 9002 is the AE default. 7001 is a default as well and comes first in the list, but belongs
    // to KW.
    await waitFor(() => expect(chosen(test)).toBe(9002));
    expect(nav.opened()).toEqual(['ReturnAddress']);
  });

  it('without saved addresses chooses none, then the first one added', async () => {
    const test = await composingStore();
    // The book is not empty, but its one address is in KW, so there is none to choose for AE.
    savedAddresses(test, [kuwait]);
    test.store.dispatch(actions.startSelectAddressFlow());
    // Waits for the action rather than the value, since a null address alone would not show that
    // the worker has run.
    await waitFor(() => expect(test.ofType(types.SET_ADDRESS_ID)).toHaveLength(1));
    expect(chosen(test)).toBeNull();
    // The list for AE now ends with `home`, and the worker takes the last entry, 9001.
    added(test, [kuwait, home]);
    await waitFor(() => expect(chosen(test)).toBe(9001));
  });

  it('moves the choice off a removed address, to none when the last one goes', async () => {
    const test = await composingStore();
    savedAddresses(test, [home, office]);
    test.store.dispatch(actions.startSelectAddressFlow());
    await waitFor(() => expect(chosen(test)).toBe(9002));

    removed(test, 9002);
    // `home` is not marked as default, yet it is chosen once it is the one address left.
    await waitFor(() => expect(chosen(test)).toBe(9001));
    removed(test, 9001);
    await waitFor(() => expect(chosen(test)).toBeNull());
  });

  it('keeps the choice when another address goes, and leaves it alone outside the flow', async () => {
    const test = await composingStore();
    savedAddresses(test, [home, office]);
    test.store.dispatch(actions.startSelectAddressFlow());
    await waitFor(() => expect(chosen(test)).toBe(9002));
    // Moves the choice from the preselected 9002 to 9001, so the address removed next is not the
    // chosen one.
    test.store.dispatch(actions.setAddressID(9001));
    removed(test, 9002);
    // Gives the workers time to run; without it the check that nothing changed could pass before
    // they had reacted.
    await act(async () => {});
    expect(chosen(test)).toBe(9001);

    // With the flow ended, even removing the chosen address and adding another leaves 9001 in
    // place.
    test.store.dispatch(actions.endSelectAddressFlow());
    test.store.dispatch(actions.setAddressID(9001));
    removed(test, 9001);
    added(test, [office]);
    await act(async () => {});
    expect(chosen(test)).toBe(9001);
  });
});

describe('the returns list', () => {
  it('loads the list and empties it on sign-out', async () => {
    const test = makeTestStore();
    await signInAs(layla, test.store);
    test.store.dispatch(returnsActions.get.pending());
    await waitFor(() => expect(test.ofType(returnsTypes.GET_SUCCESS)).toHaveLength(1));
    // The expected count comes from the fixtures of this customer, so it follows them when they
    // change.
    expect(test.store.getState().returns.list).toHaveLength(
      fixtureReturns.filter((entry) => entry.customerId === layla.id).length,
    );
    // Resetting the app must leave no returns of the previous customer in the store.
    test.store.dispatch(appActions.reset());
    expect(test.store.getState().returns.list).toEqual([]);
  });

  // No one is signed in, so the list request fails, and the error itself is kept in the state.
  it('stores a failure in its request state', async () => {
    jest.spyOn(logger, 'error');
    const test = makeTestStore();
    test.store.dispatch(returnsActions.get.pending());
    await waitFor(() => expect(test.ofType(returnsTypes.GET_ERROR)).toHaveLength(1));
    expect(test.store.getState().returns.api.error).toBeInstanceOf(Error);
    expect(logger.error).toHaveBeenCalled();
  });
});
