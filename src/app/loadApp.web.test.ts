import { loadStartPath } from './loadApp.web';

describe('loadStartPath on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step of the loaded start in a task of its own, in order, then gives the root', async () => {
    const ran: string[] = [];
    // A step that runs in a task of its own lets a task it queues run before the next step.
    const step = (name: string) => () => {
      ran.push(name);
      setTimeout(() => ran.push(`task after ${name}`), 0);
    };
    const loaded = loadStartPath(async () => ({
      START_STEPS: [step('first'), step('second')],
      rootComponent: () => {
        ran.push('root');
        return () => null;
      },
    }));
    expect(ran).toEqual([]);
    await jest.runAllTimersAsync();
    await expect(loaded).resolves.toBeInstanceOf(Function);
    expect(ran).toEqual(['first', 'task after first', 'second', 'task after second', 'root']);
  });

  it('waits for a step that gives a promise before the next one, and fails as it fails', async () => {
    let finish!: () => void;
    const ran: string[] = [];
    const loaded = loadStartPath(async () => ({
      START_STEPS: [
        () => new Promise<void>((resolve) => (finish = resolve)),
        () => ran.push('second'),
      ],
      rootComponent: () => () => null,
    }));
    await jest.runAllTimersAsync();
    expect(ran).toEqual([]);
    finish();
    await jest.runAllTimersAsync();
    await expect(loaded).resolves.toBeInstanceOf(Function);
    expect(ran).toEqual(['second']);

    const failing = loadStartPath(async () => ({
      START_STEPS: [() => Promise.reject(new Error('not stored')), () => ran.push('after')],
      rootComponent: () => () => null,
    }));
    const settled = expect(failing).rejects.toThrow('not stored');
    await jest.runAllTimersAsync();
    await settled;
    expect(ran).toEqual(['second']);
  });

  it('fails as the load fails, running nothing', async () => {
    const step = jest.fn();
    await expect(
      loadStartPath(() =>
        Promise.reject(new Error('offline')).then(() => ({
          START_STEPS: [step],
          rootComponent: () => () => null,
        })),
      ),
    ).rejects.toThrow('offline');
    expect(step).not.toHaveBeenCalled();
  });
});
