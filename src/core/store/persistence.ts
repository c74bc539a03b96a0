import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

/** Slices kept on the device across restarts, with the fields left out of the stored copy. */
export const PERSISTED_SLICES: Record<string, { key: string; blacklist: string[] }> = {
  header: { key: 'header_reducer', blacklist: ['current'] },
  location: { key: 'location_reducer', blacklist: [] },
  pdp: { key: 'pdp_reducer', blacklist: ['current'] },
};

export function persistSlice<S>(sliceKey: string, reducer: Reducer<S>): Reducer<S> {
  const entry = PERSISTED_SLICES[sliceKey];
  if (!entry) return reducer;
  const persistConfig: PersistConfig<S> = {
    key: entry.key,
    storage: AsyncStorage,
    blacklist: entry.blacklist as any,
    // Nothing waits for the stored copies; a slow read must not reset the slice.
    timeout: 0,
  };
  return persistReducer(persistConfig, reducer as any) as unknown as Reducer<S>;
}
