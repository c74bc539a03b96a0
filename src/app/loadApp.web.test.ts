/*
 * Checks the order, waiting and failure rules of loadStartPath with start files made of plain
 * promises, and the task that nextTask gives. Steps push their names into an array, so the order
 * of the run can be read from it afterwards. Steps already run are remembered by function identity
 * for as long as the module lives, across calls and tests, so each test makes its own step
 * functions and reuses one only where a second start should skip or repeat it.
 */
import type { ComponentType } from 'react';

import { loadStartPath, nextTask, type StartPath } from './loadApp.web';

/** A file of the start that comes in when the test says. */
function held<T>() {
  // Assigned inside the promise's executor, which runs at once, so both are set before they are
  // returned.
  let arrive!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
}

const Root: ComponentType = () => null;

describe('loadStartPath on the web', () => {
  /** A task apart that says where it came. */
  const recordingTasks = (ran: string[]) => async () => {
    await nextTask();
    ran.push('task');
  };
  /** Lets every task queued so far run. */
  const settle = async () => {
    // Ten tasks are more than these short starts need, so a step that still has not run is being
    // held back by a promise and not by lack of time.
    for (let task = 0; task < 10; task += 1) await nextTask();
  };

  it('runs each step a task apart, in the files’ order, then gives the root', async () => {
    const ran: string[] = [];
    const loaded = loadStartPath(
      () => ({
        START_STEPS: [
          Promise.resolve([() => ran.push('first')]),
          Promise.resolve([() => ran.push('second'), () => ran.push('third')]),
        ],
        rootComponent: Promise.resolve(() => {
          ran.push('root');
          return Root;
        }),
      }),
      recordingTasks(ran),
    );
    await expect(loaded).resolves.toBe(Root);
    // A task comes before each of the three steps, even the two of one file, and one more before
    // the root function: four in all.
    expect(ran).toEqual(['task', 'first', 'task', 'second', 'task', 'third', 'task', 'root']);
  });

  it('runs a file’s steps once it and the files before it are in, whatever comes first', async () => {
    const ran: string[] = [];
    const [first, second] = [held<(() => unknown)[]>(), held<(() => unknown)[]>()];
    const root = held<() => ComponentType>();
    const loaded = loadStartPath(
      () => ({ START_STEPS: [first.promise, second.promise], rootComponent: root.promise }),
      nextTask,
    );
    // The later files came first: nothing runs before the first file's steps.
    second.arrive([() => ran.push('second')]);
    root.arrive(() => Root);
    // Gives the loader time to run the wrong step, were it not waiting for the first file; without
    // this the empty list would prove nothing.
    await settle();
    expect(ran).toEqual([]);
    first.arrive([() => ran.push('first')]);
    await expect(loaded).resolves.toBe(Root);
    expect(ran).toEqual(['first', 'second']);

    // The first file's steps go ahead while a later file still streams in.
    ran.length = 0;
    // New promises and new step functions: the steps of the first start are already marked as run
    // and would be skipped.
    const [early, late] = [held<(() => unknown)[]>(), held<(() => unknown)[]>()];
    const again = loadStartPath(
      () => ({
        START_STEPS: [early.promise, late.promise],
        rootComponent: Promise.resolve(() => Root),
      }),
      nextTask,
    );
    early.arrive([() => ran.push('early')]);
    await settle();
    expect(ran).toEqual(['early']);
    late.arrive([() => ran.push('late')]);
    await expect(again).resolves.toBe(Root);
    expect(ran).toEqual(['early', 'late']);
  });

  it('waits for a step that gives a promise before the next one, and fails as it fails', async () => {
    let finish!: () => void;
    const ran: string[] = [];
    const loaded = loadStartPath(
      () => ({
        START_STEPS: [
          Promise.resolve([
            () => new Promise<void>((resolve) => (finish = resolve)),
            () => ran.push('second'),
          ]),
        ],
        rootComponent: Promise.resolve(() => Root),
      }),
      nextTask,
    );
    // The first step must have started before finish is called, since finish is assigned only
    // inside that step's promise.
    await settle();
    expect(ran).toEqual([]);
    finish();
    await expect(loaded).resolves.toBe(Root);
    expect(ran).toEqual(['second']);

    const failing = loadStartPath(
      () => ({
        START_STEPS: [
          Promise.resolve([() => Promise.reject(new Error('not stored')), () => ran.push('after')]),
        ],
        rootComponent: Promise.resolve(() => Root),
      }),
      nextTask,
    );
    await expect(failing).rejects.toThrow('not stored');
    // The rejected step ends its start, so 'after' is not pushed and the list stays as the
    // previous start left it.
    expect(ran).toEqual(['second']);
  });

  it('fails as a file fails; asked again, it runs only the steps not yet run', async () => {
    const ran: string[] = [];
    // Kept outside start so that both calls hand over the same function; a new arrow in each call
    // would count as a step not yet run.
    const first = () => ran.push('first');
    const second = () => ran.push('second');
    const start = (later: Promise<(() => unknown)[]>): StartPath => ({
      START_STEPS: [Promise.resolve([first]), later],
      rootComponent: Promise.resolve(() => Root),
    });
    await expect(
      loadStartPath(() => start(Promise.reject(new Error('offline'))), nextTask),
    ).rejects.toThrow('offline');
    // The first file's step ran although the second file failed, because a failure is thrown only
    // where the loop reaches it.
    expect(ran).toEqual(['first']);
    await expect(loadStartPath(() => start(Promise.resolve([second])), nextTask)).resolves.toBe(
      Root,
    );
    expect(ran).toEqual(['first', 'second']);

    // A failed root file fails the start after every step ran; a failed step runs again.
    const flaky = jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined);
    // Makes new promises on each call around the same flaky step. The root file has failed from
    // the outset, yet the first start reports 'busy', because the step is awaited before the root
    // is.
    const withFlaky = (): StartPath => ({
      START_STEPS: [Promise.resolve([flaky])],
      rootComponent: Promise.reject(new Error('gone')),
    });
    await expect(loadStartPath(withFlaky, nextTask)).rejects.toThrow('busy');
    await expect(loadStartPath(withFlaky, nextTask)).rejects.toThrow('gone');
    // A step is marked as run only after it succeeds, so the second start calls it again, gets
    // past it and then meets the root's failure.
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});

describe('a task apart', () => {
  it('resolves in a later task, after the work the current one queued', async () => {
    const ran: string[] = [];
    queueMicrotask(() => ran.push('microtask'));
    const apart = nextTask().then(() => ran.push('apart'));
    // Lets the queued microtask run but no new task, so 'apart' must still be absent.
    await Promise.resolve();
    expect(ran).toEqual(['microtask']);
    await apart;
    expect(ran).toEqual(['microtask', 'apart']);
  });
});
