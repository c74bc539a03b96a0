/*
 * Takes lazy screens from load to drawing, by way of the loader, the error block with its retry,
 * and early loading. Every test builds its own lazy screen, since the loaded component is kept per
 * `lazyScreen` call, and the counts of `load` calls tell a new fetch from a remembered one.
 * Promises settled by hand hold a load open while the loader is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logging';
import { ERROR_STATE_TEST_IDS } from '@/ui/containers/ErrorState';

import { LAZY_SCREEN_TEST_IDS, lazyScreen, usePreloadWhenIdle } from './lazyScreen';

function Orders({ route }: { route: { params: { id: string } } }) {
  return <Text>Order {route.params.id}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once inside the constructor, so both functions are set before the return,
  // which the `!` marks rely on.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const route = { params: { id: '42' } };

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loader while the code loads, then the screen; a later visit draws it at once', async () => {
    const code = deferred<typeof Orders>();
    const load = jest.fn(() => code.promise);
    const LazyOrders = lazyScreen(load, 'Orders');

    const first = render(<LazyOrders route={route} />);
    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => code.resolve(Orders));
    expect(screen.getByText('Order 42')).toBeTruthy();
    first.unmount();

    render(<LazyOrders route={route} />);
    // Found without waiting: the first component's state went with its unmount, so this first draw
    // must take the code from `preload.loaded()`.
    expect(screen.getByText('Order 42')).toBeTruthy();
    expect(screen.queryByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error with a retry when the load fails, and the screen once a retry loads it', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const retried = deferred<typeof Orders>();
    // Fails once, then stays pending, so the loader shown after the retry can be seen before the
    // code arrives.
    const load = jest
      .fn<Promise<typeof Orders>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementationOnce(() => retried.promise);
    const LazyOrders = lazyScreen(load, 'Orders');

    render(<LazyOrders route={route} />);
    expect(await screen.findByTestId(LAZY_SCREEN_TEST_IDS.failed)).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));

    fireEvent.press(screen.getByTestId(ERROR_STATE_TEST_IDS.button));
    expect(screen.getByTestId(LAZY_SCREEN_TEST_IDS.loading)).toBeTruthy();
    await act(async () => retried.resolve(Orders));
    expect(screen.getByText('Order 42')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('counts a module without the named screen as a failed load', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // `undefined` is not a component, so the check in `lazyScreen` throws inside the promise chain
    // and ends in the same error block as a rejected load.
    const LazyOrders = lazyScreen<{ route: object }>(() => Promise.resolve(undefined as never));
    render(<LazyOrders route={route} />);
    expect(await screen.findByTestId(LAZY_SCREEN_TEST_IDS.failed)).toBeTruthy();
  });

  it('loads a likely next screen once the current one is idle, so its visit draws it at once', async () => {
    const load = jest.fn(() => Promise.resolve(Orders));
    // Registering `Orders` again replaces the entry an earlier test left in the module's map, so
    // the early load below calls this `load`.
    const LazyOrders = lazyScreen(load, 'Orders');
    function List() {
      usePreloadWhenIdle('Orders', 'NoSuchScreen');
      return <Text>List</Text>;
    }

    const list = render(<List />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The idle task is the first drawing's, so this redraw must not ask for the code again.
    list.rerender(<List />);
    list.unmount();

    render(<LazyOrders route={route} />);
    expect(screen.getByText('Order 42')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed early load to the visit, which loads it again', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Orders>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Orders);
    const LazyOrders = lazyScreen(load, 'Orders');
    function List() {
      usePreloadWhenIdle('Orders');
      return null;
    }

    render(<List />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection settle first; otherwise the check that nothing was logged could pass too
    // early.
    await act(async () => undefined);
    expect(error).not.toHaveBeenCalled();

    render(<LazyOrders route={route} />);
    expect(await screen.findByText('Order 42')).toBeTruthy();
    // One call is the early load that failed and was forgotten, the other is the visit's.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
