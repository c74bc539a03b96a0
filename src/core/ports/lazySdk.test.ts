import { lazySdk } from './lazySdk';
import { selectPort, usesStandIns } from './selectPort';
import { config } from '../config/config';

describe('choosing between the stand-in and the adapter', () => {
  it.each([
    [false, true, 'stand-in'],
    [false, false, 'adapter'],
    [true, true, 'adapter'],
    [true, false, 'adapter'],
  ])('production %p with stand-ins asked %p calls the %s', (production, standIns, expected) => {
    jest.replaceProperty(config, 'IS_PRODUCTION', production);
    jest.replaceProperty(config, 'SERVICE_STAND_INS', standIns);
    const called: string[] = [];
    const port = selectPort(
      { track: (name: string) => void called.push(`stand-in ${name}`) },
      { track: (name: string) => void called.push(`adapter ${name}`) },
    );
    port.track('view');
    expect(called).toEqual([`${expected} view`]);
    expect(usesStandIns()).toBe(expected === 'stand-in');
  });
});

describe('an SDK loaded on first use', () => {
  it('loads once, on the first call, and keeps the calls in order', async () => {
    const load = jest.fn(async () => ({ seen: [] as string[] }));
    const sdk = lazySdk('Test', load, jest.fn());
    expect(load).not.toHaveBeenCalled();
    expect(sdk.loaded()).toBeUndefined();
    // `send` returns before its callback runs, since the callback waits for the shared load
    // promise. All three calls wait on that same promise, so awaiting 'c' is enough to know that
    // 'a' and 'b' have run before it.
    sdk.send('a', (module) => module.seen.push('a'));
    sdk.send('b', (module) => module.seen.push('b'));
    await expect(sdk.call('c', (module) => module.seen.concat('c'))).resolves.toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    // The 'c' is absent here because `concat` built a new array and left `seen` as the two sends
    // made it.
    expect(sdk.loaded()?.seen).toEqual(['a', 'b']);
  });

  it('fails only the call that throws and tells each operation’s failure once', async () => {
    const told: unknown[] = [];
    const sdk = lazySdk(
      'Test',
      async () => ({ ok: () => 'fine' }),
      (error) => told.push(error),
    );
    const broken = () => {
      throw new Error('native side refused');
    };
    sdk.send('logEvent', broken);
    sdk.send('logEvent', broken);
    await expect(sdk.call('getToken', broken)).rejects.toThrow('native side refused');
    await expect(sdk.call('ok', (module) => module.ok())).resolves.toBe('fine');
    // Three calls failed but two messages arrive: failures are remembered by operation name, so
    // the second logEvent is silent while getToken still gets its own.
    expect(told.map(String)).toEqual([
      'Error: (Test) logEvent failed: native side refused',
      'Error: (Test) getToken failed: native side refused',
    ]);
  });

  it('fails every call of an SDK that cannot load, telling it once per operation', async () => {
    const told: unknown[] = [];
    const load = jest.fn(async () => {
      throw new Error('native module missing');
    });
    const sdk = lazySdk('Test', load, (error) => told.push(error));
    sdk.send('logEvent', () => undefined);
    sdk.send('logEvent', () => undefined);
    await expect(sdk.call('getToken', () => 'never')).rejects.toThrow('native module missing');
    // The rejected load promise is kept like a successful one, so later calls fail from it without
    // a second attempt to load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(told).toHaveLength(2);
  });
});
