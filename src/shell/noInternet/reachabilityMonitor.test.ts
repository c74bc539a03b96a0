/*
 * Checks how probe results and platform events combine into one online or offline verdict. Each
 * test scripts the probe's answers, runs checks and compares the changes reported through
 * `onChange`. The monitor starts online, so a first success reports nothing. Real timers run with
 * a confirmation delay of 10 ms where the second probe matters.
 */
import { createReachabilityMonitor } from './reachabilityMonitor';

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Each probe takes the next answer from the list; once the list is empty, the probe succeeds.
 */
function monitorWith(answers: boolean[]) {
  const onChange = jest.fn();
  const probe = jest.fn(async () => answers.shift() ?? true);
  const monitor = createReachabilityMonitor({ onChange, probe, confirmDelay: 10 });
  return { monitor, onChange, probe };
}

describe('reachability verdict', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a second failure confirms the loss', [false, false], [false]],
    ['a success on the second probe keeps the app online', [false, true], []],
  ])(
    'one failed probe while the platform reports a network is asked again: %s',
    async (_, answers, changes) => {
      const { monitor, onChange, probe } = monitorWith(answers);
      await monitor.check(ONLINE);
      expect(onChange).not.toHaveBeenCalled();
      // Long enough for the second probe, due 10 ms after the first failure, to run and settle.
      await wait(40);
      expect(probe).toHaveBeenCalledTimes(2);
      expect(onChange.mock.calls.map(([reachable]) => reachable)).toEqual(changes);
      monitor.stop();
    },
  );

  it('takes the platform at its word: offline after one failed probe', async () => {
    const { monitor, onChange } = monitorWith([false]);
    await monitor.check(OFFLINE);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(monitor.isReachable()).toBe(false);
  });

  it('reports only changes, and a single success brings the app back', async () => {
    // The first failure reports false, the second changes nothing, the third answer reports true
    // and the fourth changes nothing: four checks, two reports.
    const { monitor, onChange } = monitorWith([false, false, true, true]);
    await monitor.check(OFFLINE);
    await monitor.check();
    await monitor.check();
    await monitor.check(ONLINE);
    expect(onChange.mock.calls.map(([reachable]) => reachable)).toEqual([false, true]);
  });

  it('lets the last check to end decide when checks overlap', async () => {
    const onChange = jest.fn();
    const slowFailure = () => wait(20).then(() => false);
    const answers = [slowFailure, async () => true];
    const monitor = createReachabilityMonitor({
      onChange,
      probe: () => answers.shift()!(),
      confirmDelay: 1000,
    });
    // The quick success ends first and matches the starting verdict, so it reports nothing. The
    // failure ends about 20 ms later and, carrying an offline event, turns the verdict without a
    // second probe.
    await Promise.all([monitor.check(OFFLINE), monitor.check(ONLINE)]);
    expect(onChange.mock.calls.map(([reachable]) => reachable)).toEqual([false]);
    expect(monitor.isReachable()).toBe(false);
    monitor.stop();
  });

  it('asks nothing more once stopped', async () => {
    const { monitor, probe, onChange } = monitorWith([false]);
    await monitor.check(ONLINE);
    // Stopping clears the confirmation timer the failed check has just set; the 30 ms wait
    // outlasts its 10 ms delay.
    monitor.stop();
    await wait(30);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
