/*
 * Drives the recorder past a limit of three with two subscribers, one of which throws, to check
 * trimming, filtering, unsubscribing and clearing.
 */
import { createRecorder } from './recorder';

describe('the SDK stand-ins’ recorder', () => {
  it('keeps the latest calls up to its limit and tells subscribers of each', () => {
    const recorder = createRecorder('test', 3);
    const seen: string[] = [];
    const stop = recorder.subscribe((call) => seen.push(call.method));
    recorder.subscribe(() => {
      throw new Error('a broken debug view');
    });
    const logEvent = recorder.recording('logEvent');
    ['a', 'b', 'c', 'd'].forEach((name) => logEvent(name, { n: 1 }));
    recorder.record('setUserId', ['8812']);
    // Five calls were made (a, b, c, d, 8812) and the limit is 3, so the two oldest are gone.
    expect(recorder.calls().map((call) => call.args[0])).toEqual(['c', 'd', '8812']);
    expect(recorder.calls('logEvent').map((call) => call.args)).toEqual([
      ['c', { n: 1 }],
      ['d', { n: 1 }],
    ]);
    stop();
    logEvent('e');
    // The call 'e' came after `stop`, so it is missing here although it was recorded.
    expect(seen).toEqual(['logEvent', 'logEvent', 'logEvent', 'logEvent', 'setUserId']);
    recorder.clear();
    expect(recorder.calls()).toEqual([]);
  });
});
