/*
 * Assembles the running store: the reducer, the given middlewares and a saga middleware with its
 * own channel, then the root worker and, if asked for, persistence. The order matters, since
 * redux-saga refuses to run a saga before its middleware is mounted on a store.
 */
import { applyMiddleware, createStore, type Middleware, type Reducer, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { createRoutedChannel } from './routedChannel';
import { setCurrentStore } from './storeRef';
import { logger } from '../logging/logger';

export interface AppStoreOptions<S> {
  reducer: Reducer<S>;
  worker: Saga;
  middlewares?: Middleware[];
  persist?: boolean;
}

export interface AppStore<S> {
  store: Store<S>;
  persistor: Persistor | null;
  task: Task;
}

export function createAppStore<S>({
  reducer,
  worker,
  middlewares = [],
  persist = true,
}: AppStoreOptions<S>): AppStore<S> {
  const { channel, announceTakes } = createRoutedChannel();
  const sagaMiddleware = createSagaMiddleware({
    channel,
    effectMiddlewares: [announceTakes],
    onError: (error) => logger.error(error),
  });
  const store = createStore(reducer as Reducer<S>, applyMiddleware(...middlewares, sagaMiddleware));
  // Set before the worker runs, because a saga starts synchronously and its first steps may
  // already look up the current store.
  setCurrentStore(store as Store);
  const task = sagaMiddleware.run(worker);
  const persistor = persist ? persistStore(store as Store) : null;
  return { store: store as Store<S>, persistor, task };
}
