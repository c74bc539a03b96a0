// The store's conventions; the app's own store, its registries and root state are in `src/app/store`.
export { createRootReducer } from './rootReducer';
export type { StateOf } from './rootReducer';
export { createRootWorker, keepWatching, listWatchers } from './rootWorker';
export type { Watcher, WorkerGroup } from './rootWorker';
export { createAppStore } from './createAppStore';
export { getAppState, getCurrentStore, setCurrentStore, dispatchToStore } from './storeRef';
export { keepSliceCopy, PERSISTED_SLICES } from './persistence';
