/*
 * Exercises the order overlay, the bank offer sheet, the cancelling of an aborted order and the
 * analytics copy of a cart. The overlay tests render a real `FullscreenLoading`, register it
 * through its ref and drive it with fake timers. The sheet test registers a mock with
 * `ModalController` and inspects the options it receives. Cancelling goes over HTTP to the sandbox
 * server and is checked through its request log.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { CartRecord } from '@/commerce/cart';
import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { FullscreenLoading } from '@/ui/loading';
import { AUTO_CLOSE_DELAY_MS, BOTTOM_INFO_SHEET, ModalController } from '@/ui/modals';
import { resetModalController } from '@/ui/modals/ModalController';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { checkoutHelpers, ReplacingSKU } from './checkoutHelpers';

/**
 * `getByTestId` throws while the overlay is hidden, so this suits only a visible one; `isShown`
 * uses the query form, which gives null instead.
 */
const shownText = () => screen.getByTestId('fullscreen-loading-text').props.children;
const isShown = () => screen.queryByTestId('fullscreen-loading') !== null;

describe('the order overlay', () => {
  beforeEach(() => {
    // Faked before the render, so timers the overlay sets can be advanced by hand; the real ones
    // come back after each test, as the HTTP tests below need them.
    jest.useFakeTimers();
    render(<FullscreenLoading ref={(instance) => FullscreenLoading.setRef(instance)} />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows "Placing Your Order" at once, hides while a provider page is open, and comes back', () => {
    act(() => checkoutHelpers.startFullscreenLoading());
    expect(shownText()).toBe('Placing Your Order');
    act(() => checkoutHelpers.pauseFullscreenLoading());
    expect(isShown()).toBe(false);
    // With a delay of 300 the overlay is still hidden right after the call and appears once those
    // 300 ms have been advanced.
    act(() => checkoutHelpers.startFullscreenLoading({ withDelay: 300 }));
    expect(isShown()).toBe(false);
    act(() => jest.advanceTimersByTime(300));
    expect(isShown()).toBe(true);
  });

  it('ends with "Order Placed" and hides by itself', () => {
    act(() => checkoutHelpers.startFullscreenLoading());
    act(() => checkoutHelpers.endFullscreenLoading());
    expect(shownText()).toBe('Order Placed');
    act(() => jest.advanceTimersByTime(FullscreenLoading.SUCCESS_TTL));
    expect(isShown()).toBe(false);
  });

  it('starts again after a failure without passing a text', () => {
    act(() => checkoutHelpers.resumeFullScreenLoading());
    expect(isShown()).toBe(true);
  });
});

describe('the bank offer sheet', () => {
  // Clears the registered mock sheet, so it cannot answer for a later test.
  afterEach(() => resetModalController());

  it('opens the information sheet with the offer, closing by itself and on its button', () => {
    jest.useFakeTimers();
    // The mock calls `cb` as soon as it is opened, so the options must carry that callback.
    const sheet = { open: jest.fn((options) => options.cb()), close: jest.fn() };
    ModalController.register(BOTTOM_INFO_SHEET, sheet);
    checkoutHelpers.showBinPromoInfo({
      title: 'Sandbox Bank offer',
      message: '15% off',
      details: 'Once',
    });
    const [options] = sheet.open.mock.calls[0];
    expect(options).toMatchObject({
      title: 'Sandbox Bank offer',
      subtitle: '15% off',
      details: 'Once',
      iconType: 'giftHeart',
      autoClose: true,
    });
    expect(options.buttonLabel).toBeUndefined();
    options.onButtonPress();
    expect(sheet.close).toHaveBeenCalledTimes(1);

    checkoutHelpers.showBinPromoInfo({ title: 'Again' });
    act(() => jest.advanceTimersByTime(AUTO_CLOSE_DELAY_MS));
    // One close came from the button and one from the delay of the second sheet. A timer still
    // alive from the first sheet would make it three.
    expect(sheet.close).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('cancelling an aborted order', () => {
  it('sends the payment_aborted reason', async () => {
    await checkoutHelpers.cancelOrder({ orderID: 999 });
    await waitFor(() =>
      expect(requests('POST', '/cancel-order')[0]?.body).toEqual({
        order_id: 999,
        cancel_reason: 'payment_aborted',
      }),
    );
  });

  it('logs a failure and lets the caller go on', async () => {
    const logged = jest.spyOn(logger, 'error');
    // A network error, not an error status: the request is rejected without any response to read.
    sandboxServer.use(http.post(api('/cancel-order'), () => HttpResponse.error()));
    await expect(checkoutHelpers.cancelOrder({ orderID: 5 })).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ code: 'CHK-24' }));
    logged.mockRestore();
  });
});

describe('the analytics copy of a cart', () => {
  it('reports parent SKUs and leaves the cart untouched', () => {
    const line = { id: 1, sku: 'VTW1008-M', config_sku: 'VTW1008', qty: 1 };
    const cart: CartRecord = { id: 'c1', items: [line], total: 279 };
    const copy = ReplacingSKU(cart);
    expect(copy).toEqual({ ...cart, category: 'product', items: [{ ...line, sku: 'VTW1008' }] });
    expect(cart.items[0].sku).toBe('VTW1008-M');
    const empty: CartRecord = { id: 'c2', items: [] };
    expect(ReplacingSKU(empty)).toBe(empty);
  });
});
