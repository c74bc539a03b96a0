import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import {
  createPersistoid,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { answersOnly, typesAnsweredBy } from '../state/reducerCases';

const PERSIST_TYPES = [FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE];

/** Slices kept on the device across restarts, with the fields left out of the stored copy. */
export const PERSISTED_SLICES: Record<string, { key: string; blacklist: string[] }> = {
  header: { key: 'header_reducer', blacklist: ['current'] },
  location: { key: 'location_reducer', blacklist: [] },
  pdp: { key: 'pdp_reducer', blacklist: ['current'] },
};

function configOf<S>(sliceKey: string): PersistConfig<S> | null {
  const entry = PERSISTED_SLICES[sliceKey];
  if (!entry) return null;
  return {
    key: entry.key,
    storage: AsyncStorage,
    blacklist: entry.blacklist as any,
    // Nothing waits for the stored copies; a slow read must not reset the slice.
    timeout: 0,
  };
}

export function persistSlice<S>(sliceKey: string, reducer: Reducer<S>): Reducer<S> {
  const persistConfig = configOf<S>(sliceKey);
  if (!persistConfig) return reducer;
  const persisted = persistReducer(persistConfig, reducer as any) as unknown as Reducer<S>;
  // For any other action the wrapper gives back the very record it was given, as the slice does.
  const own = typesAnsweredBy(reducer);
  return own ? answersOnly(persisted, [...own, ...PERSIST_TYPES]) : persisted;
}

/**
 * Writes a slice's kept copy as the store itself keeps it, for the next start to restore: the
 * sandbox build's seeded starts. Fields left out of the kept copy are left out here too.
 */
export async function keepSliceCopy(sliceKey: string, state: Record<string, unknown>) {
  const persistConfig = configOf(sliceKey);
  if (!persistConfig) throw new Error(`The slice ${sliceKey} is not kept across restarts`);
  const persistoid = createPersistoid(persistConfig);
  persistoid.update(state);
  await persistoid.flush();
}
