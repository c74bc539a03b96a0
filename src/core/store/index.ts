// The store itself is imported from './stateStore' only by the app's root, so that importing a
// domain never creates the app's store as a side effect.
export { createRootReducer, rootReducer } from './rootReducer';
export type { RootState, StateOf } from './rootReducer';
export { createRootWorker, rootWorker, keepWatching, listWatchers } from './rootWorker';
export type { Watcher, WorkerGroup } from './rootWorker';
export { createAppStore } from './createAppStore';
export { getAppState, getCurrentStore, setCurrentStore, dispatchToStore } from './storeRef';
export { PERSISTED_SLICES } from './persistence';
