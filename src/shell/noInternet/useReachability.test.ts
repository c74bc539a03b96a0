/*
 * Tests the hook with its real monitor and probe, while connectivity events are sent by hand and
 * the sandbox server answers the probes. The request log shows how many probes an event led to,
 * and `onConnectionChange` shows which changes reached the caller. Tests that need a failing site
 * override the server's handler first, then send an event.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@/test/sandboxServer';
import { requests } from '@sandbox/requestLog';

import type { ConnectivityEvent } from './connectivityMonitor';
import { useReachability } from './useReachability';

/**
 * Filled when the hook mounts and subscribes; the name needs its `mock` prefix for the hoisted
 * factory to use it.
 */
const mockListeners = new Set<(event: ConnectivityEvent) => void>();
jest.mock('./connectivityMonitor', () => ({
  subscribeToConnectivity: (listener: (event: ConnectivityEvent) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

const ONLINE: ConnectivityEvent = { isConnected: true, isInternetReachable: true };
const OFFLINE: ConnectivityEvent = { isConnected: false, isInternetReachable: false };

const emit = (event: ConnectivityEvent) => mockListeners.forEach((listener) => listener(event));
/**
 * The site answers, but any status other than 200 still counts as a failed probe.
 */
const probeAnswers = (status: number) =>
  sandboxServer.use(http.head('*/pages/reachability', () => new HttpResponse(null, { status })));
/**
 * The request itself fails, as it does without a network.
 */
const probeFails = () =>
  sandboxServer.use(http.head('*/pages/reachability', () => HttpResponse.error()));

function renderReachability() {
  const onConnectionChange = jest.fn();
  const hook = renderHook(() => useReachability(onConnectionChange));
  return { ...hook, onConnectionChange };
}

describe('useReachability', () => {
  afterEach(() => mockListeners.clear());

  it('starts online and probes nothing before the first connectivity event', async () => {
    const { result, onConnectionChange } = renderReachability();
    expect(result.current.isReachable).toBe(true);
    // A short real wait gives an unwanted probe time to reach the log before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('HEAD', '/reachability')).toHaveLength(0);
    expect(onConnectionChange).not.toHaveBeenCalled();
  });

  it('probes once for the burst of repeated and not-yet-known events of a start', async () => {
    renderReachability();
    // Connected with reachability still null means the platform has not decided, and the hook
    // passes over such an event.
    const UNKNOWN: ConnectivityEvent = { isConnected: true, isInternetReachable: null };
    await act(async () => {
      emit(UNKNOWN);
      emit(UNKNOWN);
      emit(ONLINE);
      emit(ONLINE);
    });
    // Of the four events, both unknown ones are skipped, the first online one is probed and the
    // second is dropped as a repeat.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('HEAD', '/reachability')).toHaveLength(1);
  });

  it('reports nothing while the site answers 200', async () => {
    const { result, onConnectionChange } = renderReachability();
    await act(async () => emit(ONLINE));
    await waitFor(() => expect(requests('HEAD', '/reachability')).toHaveLength(1));
    // The no-cache headers must go out with the probe, so that a stored answer does not pass for a
    // live connection.
    expect(requests('HEAD', '/reachability')[0].headers).toMatchObject({
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
    });
    expect(result.current.isReachable).toBe(true);
    expect(onConnectionChange).not.toHaveBeenCalled();
  });

  it('goes offline at once when the platform reports the network gone and the probe fails', async () => {
    probeFails();
    const { result, onConnectionChange } = renderReachability();
    // The offline event backs up the failed probe, so the verdict falls without a second one.
    await act(async () => emit(OFFLINE));
    await waitFor(() => expect(result.current.isReachable).toBe(false));
    expect(onConnectionChange).toHaveBeenCalledWith({ isInternetReachable: false });
  });

  it('needs a second failed probe while the platform reports a network', async () => {
    probeAnswers(503);
    const { result, onConnectionChange } = renderReachability();
    await act(async () => emit(ONLINE));
    // One failure is in, and the confirming probe is still 3 seconds away, so the verdict must
    // hold for now.
    await waitFor(() => expect(requests('HEAD', '/reachability')).toHaveLength(1));
    expect(result.current.isReachable).toBe(true);
    expect(onConnectionChange).not.toHaveBeenCalled();
  });

  it('keeps the notice on a retry while offline and comes back on a retry once the site answers', async () => {
    probeFails();
    const { result, onConnectionChange } = renderReachability();
    await act(async () => emit(OFFLINE));
    await waitFor(() => expect(result.current.isReachable).toBe(false));

    // A retry carries no event; its failed probe meets a verdict that is already offline, so the
    // caller is not told again.
    await act(() => result.current.retry());
    expect(result.current.isReachable).toBe(false);
    expect(onConnectionChange).toHaveBeenCalledTimes(1);

    // With the override gone the site answers 200, and one success is enough to come back.
    sandboxServer.resetHandlers();
    await act(() => result.current.retry());
    expect(result.current.isReachable).toBe(true);
    expect(onConnectionChange).toHaveBeenLastCalledWith({ isInternetReachable: true });
  });
});
