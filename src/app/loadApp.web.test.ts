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
