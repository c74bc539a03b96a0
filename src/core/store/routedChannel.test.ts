/*
 * Runs one script of actions twice, through redux-saga's stdChannel and through the routed
 * channel, and demands the same log line for line. The root saga waits in many ways at once, and
 * each way writes to one shared log, so a difference in delivery or in order shows up there. The
 * sends before the first settle come in one synchronous burst, which makes takes overlap with
 * workers still waiting. A last test drives the channel directly, without its effect middleware.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { END, stdChannel, type Channel, type Saga } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  cancel,
  fork,
  put,
  race,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
  takeMaybe,
} from 'redux-saga/effects';

import { createRoutedChannel } from './routedChannel';

// Worker steps wait on promises, not timers, so both runs interleave alike.
const tick = () => Promise.resolve();
/**
 * Promise callbacks run before setImmediate's, so workers waiting on a tick have moved on by the
 * time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The own toString is what makes this a type name: routeKeysOf gives ['D'] for it, while a
 * function without one counts as a predicate.
 */
const D = Object.assign(() => ({ type: 'D' }), { toString: () => 'D' });
type Step = Generator<any, void, any>;

/** One saga of every kind of waiting, each noting what reached it, in order. */
function watchersNoting(log: string[]): Saga {
  const note = (name: string) =>
    function* noted(action: { type: string }): Step {
      log.push(`${name}:${action.type}`);
    };
  return function* root() {
    yield all([
      takeLatest('A', function* latest(action: any): Step {
        // A with payload 2 arrives while the worker for 1 still waits on its tick, so 1 is
        // cancelled and only 2 logs an end.
        log.push(`latest start:${action.payload}`);
        yield call(tick);
        log.push(`latest end:${action.payload}`);
      }),
      takeEvery(['A', 'B'], note('every')),
      takeLeading('B', function* leading(action: any): Step {
        // B with payload 4 comes while 3 is being worked on and is dropped; payload 5 comes after
        // the settle and starts a new run.
        log.push(`leading:${action.payload}`);
        yield call(tick);
      }),
      takeEvery(D, note('creator')),
      fork(function* loop(): Step {
        for (;;) {
          const action = yield take(['A', 'C']);
          log.push(`loop:${action.type}`);
          // Waits inside the worker for the answer of its own request.
          if (action.type === 'C') {
            // The answer is put while this request is still being delivered. It is caught only
            // because a nested put waits until this saga has filed its take for C_ANSWER, so the
            // step depends on the channel keeping redux-saga's scheduling.
            yield put({ type: 'C_ASK' });
            const answer = yield take('C_ANSWER');
            log.push(`loop answer:${answer.payload}`);
          }
        }
      }),
      fork(function* predicate(): Step {
        for (;;) {
          // Names no type, so it is filed as unrouted and merged by filing order with the takes
          // that do. It matches C, C_ASK and C_ANSWER.
          const action = yield take((a: any) => typeof a.type === 'string' && a.type[0] === 'C');
          log.push(`predicate:${action.type}`);
        }
      }),
      fork(function* anything(): Step {
        for (;;) {
          // A plain take would end the saga on END; takeMaybe hands END over as a value, so the
          // loop has to return by itself.
          const action = yield takeMaybe('*');
          log.push(`wildcard:${String(action.type)}`);
          if (action === END) return;
        }
      }),
      fork(function* channelFed(): Step {
        // Actions that arrive during the tick below are buffered here. This channel files its own
        // take again after each action, with no new effect to announce it, so it relies on keeping
        // its first types.
        const queued: Channel<any> = yield actionChannel(['A', 'B']);
        for (;;) {
          const action = yield take(queued);
          yield call(tick);
          log.push(`channel:${action.type}:${action.payload}`);
        }
      }),
      fork(function* racing(): Step {
        for (;;) {
          // One winner cancels the other takes, so each round also tests removal, including that
          // of a take filed under two types.
          const winner = yield race({
            a: take('A'),
            b: take(['B', 'C']),
            timeout: take('TIMEOUT'),
          });
          log.push(`race:${Object.keys(winner).join()}`);
        }
      }),
      fork(function* answering(): Step {
        yield takeEvery('C_ASK', function* answer() {
          yield put({ type: 'C_ANSWER', payload: 'yes' });
        });
      }),
      fork(function* stopsListening(): Step {
        const task = yield fork(function* () {
          yield takeEvery('B', note('stopped'));
        });
        yield take('STOP');
        // The takeEvery is attached to this task and is cancelled with it, which must remove its
        // waiting take from the channel.
        yield cancel(task);
      }),
      fork(function* endAware(): Step {
        // The script sends no such type, so only END can resume this saga.
        const action = yield takeMaybe('NEVER');
        log.push(`end:${action === END}`);
      }),
    ]);
  };
}

async function runScript(options: Parameters<typeof createSagaMiddleware>[0]) {
  const log: string[] = [];
  const saga = createSagaMiddleware(options);
  const store = createStore((state: null = null) => state, applyMiddleware(saga));
  const task = saga.run(watchersNoting(log));
  const send = (type: string, payload?: unknown) => store.dispatch({ type, payload });
  send('A', 1);
  send('A', 2);
  send('B', 3);
  send('B', 4);
  send(D.toString());
  send('C');
  send('Z');
  // Lets the waiting workers finish, so that the second part meets them idle.
  await settle();
  send('TIMEOUT');
  send('STOP');
  send('B', 5);
  send('A', 6);
  await settle();
  // Closes the channel, which hands END to the takes still waiting; this is how the endless loops
  // stop and the root task ends.
  store.dispatch(END as any);
  await task.toPromise().catch(() => undefined);
  return log;
}

describe('routed channel', () => {
  it('serves every kind of take exactly as redux-saga’s own channel does, in the same order', async () => {
    const expected = await runScript({ channel: stdChannel() });
    const { channel, announceTakes } = createRoutedChannel();
    // The channel and the middleware must come from the same call: the middleware leaves the
    // pattern in a variable they share, and the channel's take reads it.
    const routed = await runScript({ channel, effectMiddlewares: [announceTakes] });

    expect(routed).toEqual(expected);
    // The script reached every kind of take, so the comparison means something.
    expect(expected).toEqual(
      expect.arrayContaining([
        'latest end:2',
        'leading:3',
        'every:B',
        'creator:D',
        'loop answer:yes',
        'predicate:C_ANSWER',
        'wildcard:Z',
        'channel:B:4',
        'channel:A:6',
        'race:timeout',
        'stopped:B',
        'end:true',
      ]),
    );
    // B is sent three times, but the third comes after STOP, so a third line would mean a
    // cancelled take was still served.
    expect(expected.filter((line) => line === 'stopped:B')).toHaveLength(2);
  });

  it('files a take without a known pattern under every type', async () => {
    const { channel } = createRoutedChannel();
    const seen: unknown[] = [];
    // No effect middleware: nothing announces the pattern, the matcher alone decides.
    channel.take(
      (action) => seen.push(action),
      (action: any) => action.type === 'X',
    );
    // Fails the matcher, so the take stays filed and is still there for the next put.
    channel.put({ type: 'Y' });
    channel.put({ type: 'X' });
    expect(seen).toEqual([{ type: 'X' }]);
  });
});
