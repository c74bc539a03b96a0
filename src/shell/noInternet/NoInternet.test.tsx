/*
 * Renders the offline notice with the real hook, monitor and probe, replacing just the platform's
 * event source and the probe site's answers. One test walks the whole round: online, lost, brought
 * back by the retry button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@/test/sandboxServer';

import type { ConnectivityEvent } from './connectivityMonitor';
import { NoInternet } from './NoInternet';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this set.
 */
const mockListeners = new Set<(event: ConnectivityEvent) => void>();
jest.mock('./connectivityMonitor', () => ({
  subscribeToConnectivity: (listener: (event: ConnectivityEvent) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

describe('NoInternet', () => {
  afterEach(() => mockListeners.clear());

  it('draws nothing online, the notice offline, and reports both changes', async () => {
    sandboxServer.use(http.head('*/pages/reachability', () => HttpResponse.error()));
    const onConnectionChange = jest.fn();
    render(<NoInternet onConnectionChange={onConnectionChange} />);
    expect(screen.queryByTestId('no-internet')).toBeNull();

    // An event that itself says offline makes one failed probe enough, so the test need not sit
    // through the 3-second confirmation.
    act(() =>
      mockListeners.forEach((listener) =>
        listener({ isConnected: false, isInternetReachable: false }),
      ),
    );
    await screen.findByTestId('no-internet');
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(
      screen.getByText('No internet connection found. Check your connection or try again.'),
    ).toBeTruthy();
    expect(onConnectionChange).toHaveBeenLastCalledWith({ isInternetReachable: false });

    // Dropping the override lets the probe get its 200 again, so a single press brings the app
    // back.
    sandboxServer.resetHandlers();
    fireEvent.press(screen.getByText('Refresh Page'));
    await waitFor(() => expect(screen.queryByTestId('no-internet')).toBeNull());
    expect(onConnectionChange).toHaveBeenLastCalledWith({ isInternetReachable: true });
  });
});
