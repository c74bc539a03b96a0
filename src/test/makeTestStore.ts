import type { Middleware, Reducer, Store } from 'redux';
import type { Saga, Task } from 'redux-saga';

import { createAppStore } from '@/core/store/createAppStore';
import { createRootReducer, rootReducer } from '@/core/store/rootReducer';
import { rootWorker } from '@/core/store/rootWorker';
import type { Action } from '@/core/state';

import { registerRunningStore, stopTestStores } from './runningStores';

export interface TestStoreOptions {
  reducer?: Reducer<any, any>;
  worker?: Saga;
  persist?: boolean;
}

/**
 * The real store (root reducer and every watcher) with a recorder of every dispatched action,
 * those of the workers included. Stopped after each test.
 */
export function makeTestStore({
  reducer = rootReducer,
  worker = rootWorker,
  persist = false,
}: TestStoreOptions = {}) {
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

export { stopTestStores };

export const types = (actions: Action[]) => actions.map((action) => action.type);

export { createRootReducer };
