import type { ConnectivityEvent } from './connectivityEvent';
import {
  RECHECK_REACHABLE_MS,
  RECHECK_UNREACHABLE_MS,
  subscribeToConnectivity,
} from './connectivityMonitor.web';

describe('the web connectivity events', () => {
  const page = new EventTarget();
  let online = true;
  // The globals are replaced for this suite alone and put back in `afterAll`.
  const saved = {
    navigator: globalThis.navigator,
    add: globalThis.addEventListener,
    remove: globalThis.removeEventListener,
  };

  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter, because the code reads `onLine` anew for every report and must see the current
        // value of `online`.
        get onLine() {
          return online;
        },
      },
    });
    globalThis.addEventListener = page.addEventListener.bind(page) as any;
    globalThis.removeEventListener = page.removeEventListener.bind(page) as any;
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
    globalThis.addEventListener = saved.add;
    globalThis.removeEventListener = saved.remove;
  });
  beforeEach(() => {
    online = true;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('give the network state at once and on each change, asking the site nothing, until ended', () => {
    const events: ConnectivityEvent[] = [];
    const probe = jest.fn(async () => true);
    const end = subscribeToConnectivity((event) => events.push(event), probe);
    // The state changes before the event is sent, since the handler reads `onLine` and not the
    // event.
    online = false;
    page.dispatchEvent(new Event('offline'));
    online = true;
    page.dispatchEvent(new Event('online'));
    end();
    page.dispatchEvent(new Event('offline'));
    // Two full intervals pass, so a timer that outlived `end` would show up as a probe call.
    jest.advanceTimersByTime(RECHECK_REACHABLE_MS * 2);

    expect(events).toEqual([
      { isConnected: true, isInternetReachable: true },
      { isConnected: false, isInternetReachable: false },
      { isConnected: true, isInternetReachable: true },
    ]);
    expect(probe).not.toHaveBeenCalled();
  });

  it('checks the site once a minute, and every few seconds while it does not answer', async () => {
    const events: ConnectivityEvent[] = [];
    const answers = [false, false, true];
    const probe = jest.fn(async () => answers.shift() ?? true);
    const end = subscribeToConnectivity((event) => events.push(event), probe);

    // One millisecond short of the interval, nothing may have been asked yet.
    await jest.advanceTimersByTimeAsync(RECHECK_REACHABLE_MS - 1);
    expect(probe).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toEqual({ isConnected: true, isInternetReachable: false });
    // Probes fall at 60, 65 and 70 seconds: the first two fail and keep the 5-second pace, the
    // third succeeds.
    await jest.advanceTimersByTimeAsync(RECHECK_UNREACHABLE_MS * 2);
    expect(probe).toHaveBeenCalledTimes(3);
    expect(events.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
    end();
  });
});
