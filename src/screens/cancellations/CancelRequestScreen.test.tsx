/*
 * Drives the cancellation request and its confirmation by pressing what a shopper would press,
 * against a sandbox server whose answers some tests replace. The outcome is read from the screen,
 * the logged request bodies, the toasts and the journal of the loading overlay. Order and item
 * numbers in the expectations belong to the sandbox's data, so the two must change together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getToastRequests } from '@/core/feedback';
import { ordersTypes } from '@/customer/orders';
import { quantityOptions } from '@/screens/shared/orderRequests/requestOptions';
import {
  journalOverlay,
  renderRequestFlow,
  paramsOf,
} from '@/screens/shared/orderRequests/requestScreens.testSupport';
import { omar, signInAs } from '@/test/customerSession';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

/**
 * Longer than the testing library's default wait of one second, for steps that depend on a server
 * answer.
 */
const SLOW = { timeout: 8000 };
const button = () => screen.getByTestId('cancel-request-button');
/**
 * A button without an accessibility state counts as enabled; the double negation makes that a real
 * false, which toBe(false) needs.
 */
const isDisabled = () => !!button().props.accessibilityState?.disabled;

// The card ignores a second press within half a second of the first.
const pastPressGuard = () => new Promise((resolve) => setTimeout(resolve, 600));

/** Picks a choice of the filter list that a field opened. */
async function choose(field: ReturnType<typeof screen.getByTestId>, label: string) {
  // Waiting for the list to open and then to go keeps the steps in order, so the caller's next
  // press meets the request screen again. getByText throws on two matches, so the label must be on
  // screen only once when it is pressed.
  fireEvent.press(field);
  await screen.findByTestId('filter-screen-view');
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(screen.queryByTestId('filter-screen-view')).toBeNull());
}

/**
 * Returns once the item cards are drawn, which happens only after the cancelable items have
 * loaded, so callers can press them at once.
 */
async function openOrder(orderID: number, params: object = {}) {
  const rendered = await renderRequestFlow('Cancellations', { orderID, ...params });
  await screen.findAllByTestId('selectable-order-item', {}, SLOW);
  return rendered;
}

// An answer whose one line counts more units than any bag line holds.
const hugeLine = (qty: number) =>
  HttpResponse.json({
    order_id: '300000007',
    resolution_options: [],
    items: [
      {
        item_id: 71,
        brand_name: 'Cortalo',
        name: 'Linen Wide Leg Trousers',
        color: 'Navy',
        qty_ordered: qty,
        qty_to_cancel: qty,
        price: 10,
        original_price: 10,
        reason_options: [{ id: 1, label: 'Ordered by mistake' }],
      },
    ],
  });

describe('the cancellation request', () => {
  // The sheet was built in full from the answer while drawing: 2^32 threw, 10^9 ran out of memory.
  it.each([2 ** 32, 1e9, Number.MAX_SAFE_INTEGER])(
    'offers at most ten units of a line the answer counts %p of',
    async (qty) => {
      // Must be in place before the screen opens, because the items are fetched as it mounts.
      sandboxServer.use(http.get(api('/order/:id/cancelable-items'), () => hugeLine(qty)));
      // The order's one line comes chosen, all of it that a shopper can choose.
      await openOrder(7, { currencyCode: 'AED' });
      expect(screen.getByTestId('quantity-field')).toHaveTextContent('10');
      // The helper is given the raw count as well, so the cap is proved in the helper itself and
      // not only through the screen.
      expect(quantityOptions(qty).map((option) => option.value)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
      ]);
    },
  );

  it('cancels two lines with reasons and a refund mode, then confirms it', async () => {
    // Started before any press, as the journal is later compared whole, from the first entry to
    // the last.
    const overlay = journalOverlay();
    const { types } = await openOrder(7, { currencyCode: 'AED' });
    expect(screen.getByText('Order #300000007')).toBeOnTheScreen();
    expect(button()).toHaveTextContent('Cancel items');
    // This order has two items, so none is chosen on loading and there is nothing to send yet.
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByText('Linen Wide Leg Trousers'));
    fireEvent.press(screen.getByText('Satin Tote Bag'));
    expect(button()).toHaveTextContent('Cancel 2 items');
    // One unit each: no quantity field.
    expect(screen.queryByTestId('quantity-field')).toBeNull();

    // The fields come in the order of the list: the first belongs to item 71 and the second to
    // item 72, as the sent body shows.
    const [dressReason, toteReason] = screen.getAllByTestId('reason-field');
    await choose(dressReason, 'Ordered by mistake');
    await choose(toteReason, 'Found a better price');
    // Both reasons are given, but an order that offers refund modes needs one of them chosen too.
    expect(isDisabled()).toBe(true);
    await choose(screen.getByTestId('refund-mode-field'), 'Store credit');
    expect(isDisabled()).toBe(false);
    // The row never offers a photo: a cancellation cannot carry one.
    expect(screen.queryByTestId('image-picker-button')).toBeNull();

    fireEvent.press(button());
    await screen.findByText('We have received your request.', {}, SLOW);
    const [sent] = requests('POST', '/cancellations');
    // The whole body is compared, so an extra field would fail here as surely as a missing one.
    expect(sent.body).toEqual({
      order_increment_id: '300000007',
      resolution: 'store_credit',
      items: [
        { item_id: 71, qty: 1, reason: 'Ordered by mistake' },
        { item_id: 72, qty: 1, reason: 'Found a better price' },
      ],
    });
    expect(overlay).toEqual(['start:Submitting your request', 'end:success:Cancel request placed']);
    // Placing the request asks for the orders again; the success action shows that this reload
    // finished.
    await waitFor(() => expect(types()).toContain(ordersTypes.GET_SUCCESS), SLOW);
    expect(screen.getByText('Back to order detail')).toBeOnTheScreen();
    expect(screen.getByText(/layla@sandbox\.test/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('back-to-order-button'));
    await waitFor(() => expect(screen.queryByTestId('cancel-success-screen-view')).toBeNull());
    // The way back goes through nested parameters, down to the details of the order the flow was
    // opened with.
    expect(paramsOf('Default')).toEqual({
      screen: 'Menu',
      params: { screen: 'OrderDetails', params: { orderID: 7 } },
    });
  });

  it('forgets the reason of an item unselected and selected again', async () => {
    await openOrder(7);
    fireEvent.press(screen.getByText('Linen Wide Leg Trousers'));
    await choose(screen.getByTestId('reason-field'), 'Ordered by mistake');
    expect(screen.getByTestId('reason-field')).toHaveTextContent('Ordered by mistake');
    // The same card is pressed three times in this test. Without the wait the second press would
    // be ignored and the item would stay selected.
    await pastPressGuard();
    fireEvent.press(screen.getByText('Linen Wide Leg Trousers'));
    expect(screen.queryByTestId('reason-field')).toBeNull();
    await pastPressGuard();
    fireEvent.press(screen.getByText('Linen Wide Leg Trousers'));
    // Unselecting drops the whole entry, so the second selection starts from a new one and the
    // field shows its placeholder.
    expect(screen.getByTestId('reason-field')).toHaveTextContent('Select a reason*');
  });

  it('starts with the only item selected, and sends no refund mode where the order has none', async () => {
    // The first load runs before this customer signs in and ends in the error state. The retry
    // then loads the order with the right session.
    const test = await renderRequestFlow('Cancellations', { orderID: 8 });
    await signInAs(omar, test.store);
    fireEvent.press(await screen.findByTestId('error-state-button', {}, SLOW));
    await screen.findAllByTestId('selectable-order-item', {}, SLOW);
    expect(screen.getByTestId('selection-circle-selected')).toBeOnTheScreen();
    expect(button()).toHaveTextContent('Cancel 1 item');
    // The item is chosen already, so only its reason is still wanting.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('refund-mode-field')).toBeNull();
    // Without the order's currency (a link) the country's serves.
    expect(screen.getAllByText(/AED/).length).toBeGreaterThan(0);
    const reason = screen.getByTestId('reason-field');
    fireEvent.press(reason);
    await screen.findByTestId('filter-screen-view');
    // Taken by position, since any reason completes this request and its label is not checked.
    fireEvent.press(screen.getAllByTestId('item-button')[0]);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(button());
    await screen.findByText('We have received your request.', {}, SLOW);
    // The key itself must be absent; an empty or null resolution would fail.
    expect(requests('POST', '/cancellations')[0].body).not.toHaveProperty('resolution');
  });

  it('keeps the selection and shows the failure with its code when the request fails', async () => {
    const overlay = journalOverlay();
    await openOrder(7);
    fireEvent.press(screen.getByText('Linen Wide Leg Trousers'));
    await choose(screen.getByTestId('reason-field'), 'Ordered by mistake');
    await choose(screen.getByTestId('refund-mode-field'), 'Store credit');
    // The order stops being cancellable before the request reaches the shop.
    await cancelAllOf7();
    fireEvent.press(button());
    // The toast holds the server's message with the error code in brackets after it.
    await waitFor(() =>
      expect(getToastRequests().at(-1)?.text1).toBe(
        'This order can no longer be cancelled (NOT_CANCELABLE)',
      ),
    );
    // Hiding the overlay gives neither a kind nor a text, so the journal shows two empty parts
    // where a success would name both.
    expect(overlay.at(-1)).toBe('end::');
    // The reason and the refund mode survive the failure, so the button stays enabled for another
    // attempt.
    expect(screen.getByTestId('reason-field')).toHaveTextContent('Ordered by mistake');
    expect(isDisabled()).toBe(false);
  });
});

describe('choosing how many units to cancel', () => {
  it('sends the smaller quantity picked in the sheet, which opens on the whole quantity', async () => {
    // Three units give the choices 1, 2 and 3, while the sheet's test identifiers count from zero:
    // item 2 is the quantity 3 and item 1 is the quantity 2.
    sandboxServer.use(http.get(api('/order/:id/cancelable-items'), () => hugeLine(3)));
    await openOrder(7, { currencyCode: 'AED' });
    expect(screen.getByTestId('quantity-field')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('quantity-field'));
    await screen.findByTestId('bottom-search-sheet');
    // The sheet marks the current quantity, the last of 1 to 3.
    expect(screen.getByTestId('search-sheet-item-2')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('search-sheet-item-1'));
    await waitFor(() => expect(screen.getByTestId('quantity-field')).toHaveTextContent('2'));
    await choose(screen.getByTestId('reason-field'), 'Ordered by mistake');
    fireEvent.press(button());
    // This answer offers no refund modes, so the reason alone enables the button. Only the logged
    // request is awaited, as the test is about what was sent and not about the confirmation.
    await waitFor(() => expect(requests('POST', '/cancellations')).toHaveLength(1), SLOW);
    expect(requests('POST', '/cancellations')[0].body.items).toEqual([
      { item_id: 71, qty: 2, reason: 'Ordered by mistake' },
    ]);
  });
});

describe('the cancellation confirmation', () => {
  // Opens the confirmation straight from a cancellation's ID, without placing a request first.
  const openConfirmation = () =>
    renderRequestFlow('Cancellations', { cancellationID: 7001, orderID: 4 }, 'CancelSuccess');

  // The extra fields are spread last, so they add to the basic record or override it.
  const record = (extra: object) =>
    http.get(api('/cancellations/:id'), () =>
      HttpResponse.json({
        cancel_request_id: 7001,
        order_id: '300000004',
        request_at: '2025-02-14 12:30:00',
        refunded: 12.5,
        currency_code: 'SAR',
        items: [],
        ...extra,
      }),
    );

  // The first case sends empty strings rather than leaving the fields out: an empty value must
  // hide its row too.
  it.each([
    ['without a refund target or a note', { refund_to: '', note: '' }, false],
    ['with both', { refund_to: 'Store credit', note: 'Refunded in part' }, true],
  ])('draws the rows of a record %s', async (_, extra, shown) => {
    sandboxServer.use(record(extra));
    await openConfirmation();
    await screen.findByText('We have received your request.', {}, SLOW);
    // The amount in the record's own currency, not the shop country's.
    expect(screen.getByText('SAR 12.50')).toBeOnTheScreen();
    expect(!!screen.queryByText(/Refunded to/)).toBe(shown);
    expect(!!screen.queryByText('Refunded in part')).toBe(shown);
  });

  it('shows the failure with its code and loads again from the retry', async () => {
    // With once set, only the first request gets the 500. The retry reaches the sandbox's usual
    // answer, which is why two requests are logged at the end.
    sandboxServer.use(
      http.get(api('/cancellations/:id'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await openConfirmation();
    fireEvent.press(await screen.findByTestId('error-state-button', {}, SLOW));
    // Anchored at the end, so the code must close the message whatever the words before it.
    expect(getToastRequests().at(-1)?.text1).toMatch(/\(ORD-06\)$/);
    await screen.findByText('We have received your request.', {}, SLOW);
    expect(screen.getByText('Store credit')).toBeOnTheScreen();
    expect(requests('GET', '/cancellations/7001')).toHaveLength(2);
  });
});

/** Cancels the whole of order 7 behind the screen's back, as from another device. */
async function cancelAllOf7() {
  const { cancellationService } = await import('@/customer/cancellations');
  // Goes to the service directly, so the open screen keeps the items it has loaded. Both lines go
  // with their one unit each, which leaves nothing to cancel when the screen sends its own
  // request.
  await cancellationService.createCancellation({
    orderIncrementID: '300000007',
    resolution: 'original',
    items: [
      { item_id: 71, qty: 1, reason: 'Ordered by mistake' },
      { item_id: 72, qty: 1, reason: 'Ordered by mistake' },
    ],
  });
}
