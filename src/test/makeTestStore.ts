import { rootReducer } from '@/app/store/rootReducer';
import { rootWorker } from '@/app/store/rootWorker';
import { createRootReducer } from '@/core/store';

import { makeRecordingStore, types, type RecordingStoreOptions } from './recordingStore';
import { stopTestStores } from './runningStores';

export type TestStoreOptions = Partial<RecordingStoreOptions>;

/** The real store (root reducer and every watcher) with a recorder of every dispatched action. */
export function makeTestStore({
  reducer = rootReducer,
  worker = rootWorker,
  persist = false,
}: TestStoreOptions = {}) {
  return makeRecordingStore({ reducer, worker, persist });
}

export { createRootReducer, stopTestStores, types };
