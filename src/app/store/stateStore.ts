/*
 * Creates the store and its persistor when the module first loads; later imports share the same
 * pair.
 */
import type { Persistor } from 'redux-persist';

import { createAppStore } from '@/core/store';

import { rootReducer, type RootState } from './rootReducer';
import { rootWorker } from './rootWorker';

const created = createAppStore<RootState>({ reducer: rootReducer, worker: rootWorker });

export const stateStore = created.store;
export const persistor = created.persistor as Persistor;
export type AppDispatch = typeof stateStore.dispatch;
