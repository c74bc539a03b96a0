import type { Middleware, Reducer, Store } from 'redux';
import type { Saga, Task } from 'redux-saga';

import type { Action } from '@/core/state';
import { createAppStore } from '@/core/store';

import { registerRunningStore } from './runningStores';

export interface RecordingStoreOptions {
  reducer: Reducer<any, any>;
  worker: Saga;
  persist?: boolean;
}

/**
 * A store of the given reducer and worker with a recorder of every dispatched action, those of
 * the workers included. Stopped after each test. Needs nothing of the app, so tests of the
 * store's own conventions use it without loading every domain.
 */
export function makeRecordingStore({ reducer, worker, persist = false }: RecordingStoreOptions) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const { store, persistor, task } = createAppStore<any>({
    reducer,
    worker,
    middlewares: [recorder],
    persist,
  });
  registerRunningStore(() => stopTask(task));
  return {
    // Untyped actions, so that tests dispatch the app's `Action` records as they are.
    store: store as Store<any, any>,
    persistor,
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}

const stopTask = (task: Task) => {
  if (task.isRunning()) task.cancel();
};

export const types = (actions: Action[]) => actions.map((action) => action.type);
