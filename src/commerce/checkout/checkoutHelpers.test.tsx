import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { CartRecord } from '@/commerce/cart';
import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { FullscreenLoading } from '@/ui/loading';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { checkoutHelpers, ReplacingSKU } from './checkoutHelpers';

const shownText = () => screen.getByTestId('fullscreen-loading-text').props.children;
const isShown = () => screen.queryByTestId('fullscreen-loading') !== null;

describe('the order overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<FullscreenLoading ref={(instance) => FullscreenLoading.setRef(instance)} />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows "Placing Your Order" at once, hides while a provider page is open, and comes back', () => {
    act(() => checkoutHelpers.startFullscreenLoading());
    expect(shownText()).toBe('Placing Your Order');
    act(() => checkoutHelpers.pauseFullscreenLoading());
    expect(isShown()).toBe(false);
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
