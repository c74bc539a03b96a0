/*
 * Tests the return request from picking items to the refund quote and the step after it, against
 * the sandbox server. Helpers open order 5 and choose from the option list, then the cases check
 * the button, the request body, the sheet that opens and the actions dispatched. The log of
 * sandbox requests shows what was sent, and a spy on ModalController.open gives access to the
 * sheet's props and callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getToastRequests } from '@/core/feedback';
import { returnRequestTypes } from '@/customer/returnRequest';
import { ImagePicker } from '@/screens/shared/imagePicker';
import { renderRequestFlow } from '@/screens/shared/orderRequests/requestScreens.testSupport';
import { sandboxServer } from '@/test/sandboxServer';
import { BOTTOM_INFO_SHEET, ModalController } from '@/ui/modals';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { returnButtonLabel, SHEET_TO_NEXT_STEP_MS } from './ReturnItemsScreen';

/**
 * Longer limit for waits that depend on a server answer.
 */
const SLOW = { timeout: 8000 };
const button = () => screen.getByTestId('return-button');
/**
 * Reads the accessibility state; a button that does not set it counts as enabled.
 */
const isDisabled = () => !!button().props.accessibilityState?.disabled;
// The card ignores a second press within half a second of the first.
const pastPressGuard = () => new Promise((resolve) => setTimeout(resolve, 600));

/**
 * Waits for the option list to open and, after the pick, to be gone, so the next step cannot press
 * text in a list that is still closing. The label must match exactly one text on screen, as
 * getByText throws on several.
 */
async function choose(field: ReturnType<typeof screen.getByTestId>, label: string) {
  fireEvent.press(field);
  await screen.findByTestId('filter-screen-view');
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(screen.queryByTestId('filter-screen-view')).toBeNull());
}

/**
 * Resolves only once item rows are present, so callers can press items straight away.
 */
async function openOrder5() {
  const rendered = await renderRequestFlow('Returns', { orderID: 5, orderNumber: '300000005' });
  await screen.findAllByTestId('return-item-row', {}, SLOW);
  return rendered;
}

const photo = { uri: 'file:///damage.png', base64: 'iVBORw0KGgo=', type: 'image/png', fileSize: 8 };

describe('the return button', () => {
  // The address flag outranks the count, which is why 1 and 3 items both read 'Continue'. Without
  // it, 0, 1 and 3 cover the plain, singular and counted labels.
  it.each([
    [0, false, 'Return'],
    [1, false, 'Return 1 item'],
    [3, false, 'Return 3 items'],
    [1, true, 'Continue'],
    [3, true, 'Continue'],
  ])('with %d items, address needed %s, reads "%s"', (count, needsAddress, label) => {
    expect(returnButtonLabel(count, needsAddress)).toBe(label);
  });
});

describe('the return request', () => {
  it('asks for a photo where the reason needs one, then quotes the refund and goes on to the address', async () => {
    const open = jest.spyOn(ModalController, 'open');
    const { types } = await openOrder5();
    expect(screen.getByText('Order #300000005')).toBeOnTheScreen();
    // Every item was delivered: no group headings.
    expect(screen.queryByText('Delivered')).toBeNull();
    // Nothing is selected yet, so this label can only come from the address flag.
    expect(button()).toHaveTextContent('Continue');
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByText('Classic Sneakers'));
    await choose(screen.getByTestId('reason-field'), 'Arrived damaged');
    expect(screen.getByText(/not bigger than 5MB/)).toBeOnTheScreen();
    await choose(screen.getByTestId('resolution-field'), 'Store credit');
    // Reason and resolution are both set here; the photo alone keeps the button disabled.
    expect(isDisabled()).toBe(true);
    // Calls the picker's callback directly, so no device picker has to open. The act wrapper
    // flushes the resulting update before the next check.
    act(() => screen.UNSAFE_getByType(ImagePicker).props.onSelectImage(photo));
    expect(isDisabled()).toBe(false);

    fireEvent.press(button());
    await waitFor(() => expect(open).toHaveBeenCalledWith(BOTTOM_INFO_SHEET, expect.anything()));
    // Takes the latest call, as other modals may have been opened earlier.
    const sheet = open.mock.calls.at(-1)![1] as Record<string, any>;
    expect(sheet).toMatchObject({ title: 'Refund Details', modalCustomHeight: 270 });
    expect(sheet.refundNote).toBeUndefined();
    // Pins the body: the order number rather than the id 5, and only the item id and quantity for
    // each item.
    expect(requests('POST', '/returns/create/details')[0].body).toEqual({
      orderId: '300000005',
      refundOptionId: 'store_credit',
      returnItems: [{ item_id: 52, qty: 1 }],
    });

    // Faked only now, because the waits above need real time. The excluded functions stay real so
    // that promise work can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => sheet.onRowButtonRightPress());
      // With a delay of 500, the action must be absent at 499 ms and present at 500 ms.
      act(() => jest.advanceTimersByTime(SHEET_TO_NEXT_STEP_MS - 1));
      expect(types()).not.toContain(returnRequestTypes.START_SELECT_ADDRESS_FLOW);
      act(() => jest.advanceTimersByTime(1));
      expect(types()).toContain(returnRequestTypes.START_SELECT_ADDRESS_FLOW);
    } finally {
      // Runs even when an assertion fails, so fake timers cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  // Height and note go together: 270 without a note, 350 with one. The asymmetric matcher works
  // inside toEqual, so one assertion serves both rows.
  it.each([
    ['Store credit', 270, undefined],
    ['Original payment method', 350, expect.stringContaining('Card/Tabby refunds')],
  ])('quoting a refund to %s opens a sheet %d high', async (resolution, height, note) => {
    const open = jest.spyOn(ModalController, 'open');
    await openOrder5();
    fireEvent.press(screen.getByText('Tailored Jeans'));
    await choose(screen.getByTestId('reason-field'), 'Too small');
    await choose(screen.getByTestId('resolution-field'), resolution);
    fireEvent.press(button());
    await waitFor(() => expect(open).toHaveBeenCalledWith(BOTTOM_INFO_SHEET, expect.anything()));
    const sheet = open.mock.calls.at(-1)![1] as Record<string, any>;
    expect(sheet.modalCustomHeight).toBe(height);
    expect(sheet.refundNote).toEqual(note);
  });

  it('ends the loading layer of a failed quote with the failure and keeps the selection', async () => {
    sandboxServer.use(
      http.post(api('/returns/create/details'), () =>
        HttpResponse.json({ message: 'Down' }, { status: 503 }),
      ),
    );
    await openOrder5();
    fireEvent.press(screen.getByText('Tailored Jeans'));
    await choose(screen.getByTestId('reason-field'), 'Too small');
    await choose(screen.getByTestId('resolution-field'), 'Store credit');
    fireEvent.press(button());
    await waitFor(() => expect(getToastRequests().at(-1)?.text1).toMatch(/\(ORR-05\)$/), SLOW);
    expect(screen.queryByTestId('refund-loading-layer')).toBeNull();
    // The reason and the enabled button show that the same quote can be sent again without
    // choosing anything anew.
    expect(screen.getByTestId('reason-field')).toHaveTextContent('Too small');
    expect(isDisabled()).toBe(false);
  });

  it('opens no refund sheet for a quote that answers after the flow has closed', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const open = jest.spyOn(ModalController, 'open');
    const refundSheets = () => open.mock.calls.filter(([key]) => key === BOTTOM_INFO_SHEET).length;
    const { view } = await openOrder5();
    // Holds the quote, then lets the sandbox's own handler answer it.
    sandboxServer.use(http.post(api('/returns/create/details'), () => held.then(() => undefined)));
    fireEvent.press(screen.getByText('Tailored Jeans'));
    await choose(screen.getByTestId('reason-field'), 'Too small');
    await choose(screen.getByTestId('resolution-field'), 'Store credit');
    fireEvent.press(button());
    // The quote must have reached the server before the unmount, or the test would pass without a
    // late answer.
    await waitFor(() => expect(requests('POST', '/returns/create/details')).toHaveLength(1), SLOW);
    // Counted before the unmount, so the final check looks for new sheets only, whatever the spy
    // recorded earlier.
    const shown = refundSheets();
    view.unmount();
    await act(async () => {
      release();
      // Gives the released answer time to arrive; checking at once would prove nothing about a
      // sheet that opens late.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(refundSheets()).toBe(shown);
  });

  it('drops an unselected item from the quote', async () => {
    await openOrder5();
    fireEvent.press(screen.getByText('Tailored Jeans'));
    fireEvent.press(screen.getByText('Classic Sneakers'));
    await pastPressGuard();
    fireEvent.press(screen.getByText('Tailored Jeans'));
    // Two selected rows would show two reason fields and make this lookup throw, so it also
    // confirms that only one item is left selected.
    await choose(screen.getByTestId('reason-field'), 'Too small');
    await choose(screen.getByTestId('resolution-field'), 'Store credit');
    fireEvent.press(button());
    await waitFor(() => expect(requests('POST', '/returns/create/details')).toHaveLength(1), SLOW);
    expect(requests('POST', '/returns/create/details')[0].body.returnItems).toEqual([
      { item_id: 52, qty: 1 },
    ]);
  });
});
