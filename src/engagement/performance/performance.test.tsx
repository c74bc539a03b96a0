/*
 * Checks that a screen name gets a single trace, started once and stopped at most once, both on
 * the class directly and through the hook. The recorder lists the calls that reach the performance
 * module, while the tests about late or failed starts replace startTrace and drive the retry
 * timers by hand.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logging';
import {
  firebasePerformance,
  firebasePerformanceRecorder,
} from '@/engagement/vendors/firebasePerformance';

import { clearPerformanceTraces, PerformanceTrace, useScreenMountAnalytics } from './index';

const calls = () => firebasePerformanceRecorder.calls().map((c) => [c.method, ...c.args]);
const startsOf = () => firebasePerformanceRecorder.calls('startTrace');
const stopsOf = () => firebasePerformanceRecorder.calls('stop');

// Traces are cached by screen name for the whole module, so a name left from an earlier test would
// return the old trace and start nothing.
beforeEach(() => {
  clearPerformanceTraces();
  firebasePerformanceRecorder.clear();
});

describe('PerformanceTrace', () => {
  it('gives screens of the same name one trace, named and tagged by the first', async () => {
    const first = new PerformanceTrace('Home');
    // The constructor returns the cached trace, so 'other_type' is ignored and the start below
    // carries the default type.
    const second = new PerformanceTrace('Home', 'other_type');
    expect(second).toBe(first);
    await waitFor(() => expect(startsOf()).toHaveLength(1));
    const [, id] = startsOf()[0].args;
    expect(calls()).toEqual([
      ['startTrace', 'screen_loading_time', id],
      ['putAttribute', id, 'screen', 'Home'],
    ]);
  });

  it('completes a stop that comes before the start, once, when the start arrives', async () => {
    jest.useFakeTimers();
    let finishStart: (trace: { putAttribute: jest.Mock; stop: jest.Mock }) => void = () => {};
    const trace = { putAttribute: jest.fn(), stop: jest.fn(() => Promise.resolve()) };
    const start = jest
      .spyOn(firebasePerformance, 'startTrace')
      .mockImplementationOnce(() => new Promise((resolve) => (finishStart = resolve)));

    const { stopTrace } = new PerformanceTrace('Order Details');
    stopTrace();
    // The stop retries every 10 ms, so this covers ten retries that still find no trace.
    jest.advanceTimersByTime(100);
    expect(trace.stop).not.toHaveBeenCalled();

    finishStart(trace);
    // Fake timers don't advance promises: these turns let initializeTrace resume and store the
    // trace, and the next 10 ms retry then finds it.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(10);
    expect(trace.stop).toHaveBeenCalledTimes(1);
    stopTrace();
    jest.advanceTimersByTime(1000);
    expect(trace.stop).toHaveBeenCalledTimes(1);
    start.mockRestore();
    jest.useRealTimers();
  });

  it('never stops a trace whose start failed, and logs the failure once with the screen name', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(logger, 'error');
    const start = jest
      .spyOn(firebasePerformance, 'startTrace')
      .mockRejectedValueOnce(new Error('no client'));
    const trace = new PerformanceTrace('Cart');
    trace.stopTrace();
    await Promise.resolve();
    await Promise.resolve();
    // 500 retries of 10 ms end after 5000 ms, so by 6000 ms the stop has been given up and no
    // timer remains.
    jest.advanceTimersByTime(6000);
    expect(jest.getTimerCount()).toBe(0);
    expect(error).toHaveBeenCalledWith('Performance initialization for Cart failed');
    // The failure is logged as a message and then as the error object; counting only strings shows
    // it was reported once.
    expect(error.mock.calls.filter(([message]) => typeof message === 'string')).toHaveLength(1);
    start.mockRestore();
    error.mockRestore();
    jest.useRealTimers();
  });
});

describe('useScreenMountAnalytics', () => {
  function Screen({ name }: { name: string }) {
    useScreenMountAnalytics({ screenName: name, componentName: 'Screen' });
    return <Text>{name}</Text>;
  }

  it('stops the screen trace once it has mounted; a second screen of the name reuses it', async () => {
    const { rerender, unmount } = render(<Screen name="Notification Center" />);
    // Drawing again keeps the trace held in state, so the effect doesn't run a second time.
    rerender(<Screen name="Notification Center" />);
    await waitFor(() => expect(stopsOf()).toHaveLength(1));
    unmount();
    render(<Screen name="Notification Center" />);
    // The second screen gets the trace that is already stopped, so its stop returns at once; the
    // wait gives an unwanted call time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(startsOf()).toHaveLength(1);
    expect(stopsOf()).toHaveLength(1);
  });
});
