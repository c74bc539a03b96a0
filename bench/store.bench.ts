/*
 * Measures what one dispatch costs through the app's store, with its root reducer and root worker,
 * beside a plain redux store holding one counter. Two kinds of action go through the app's store,
 * and runBench prints each one's ratio to the bare store's median.
 */
import { createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { rootWorker } from '@/app/store/rootWorker';
import { createAppStore } from '@/core/store';

import { runBench } from './runBench';

it('dispatch through the app store', async () => {
  const { store: app, task } = createAppStore({
    reducer: rootReducer,
    worker: rootWorker,
    persist: false,
  });
  const bare = createStore((state: { n: number } = { n: 0 }, action: any) =>
    action.type === 'COUNT/INC' ? { n: state.n + 1 } : state,
  );
  const action = { type: 'BENCH/PING', payload: {} };
  // Most of the app's actions change one slice, and the root record is copied for each: a
  // screen's parameters, which no watcher takes.
  const changes = ['men', 'women'].map((gender) => ({
    type: 'screen_params/SET',
    payload: { screenName: 'PLP', params: { gender } },
  }));
  let turn = 0;
  await runBench('One dispatch', [
    { name: 'bare redux store, one reducer', fn: () => bare.dispatch(action), batch: 1000 },
    {
      name: 'stateStore, every slice and watcher',
      fn: () => app.dispatch(action),
      batch: 1000,
      baseline: 'bare redux store, one reducer',
    },
    {
      name: 'stateStore, an action one slice answers',
      // The turn counts 1, 2, 3, so the index runs 1, 0, 1: women and men alternate, and no
      // dispatch repeats the parameters of the one before.
      fn: () => app.dispatch(changes[(turn += 1) % 2]),
      batch: 1000,
      baseline: 'bare redux store, one reducer',
    },
  ]);
  task.cancel();
});
