import { combineReducers, type Reducer } from 'redux';

import { persistSlice } from './persistence';

type SliceReducers = Record<string, Reducer<any, any>>;
export type StateOf<R extends SliceReducers> = { [K in keyof R]: ReturnType<R[K]> };

export function createRootReducer<R extends SliceReducers>(
  slices: R,
  { persist = true }: { persist?: boolean } = {},
): Reducer<StateOf<R>> {
  const keys = Object.keys(slices);
  if (keys.length === 0) {
    const empty = {} as StateOf<R>;
    return (state = empty) => state;
  }
  const wrapped: SliceReducers = {};
  for (const key of keys) wrapped[key] = persist ? persistSlice(key, slices[key]) : slices[key];
  return combineReducers(wrapped) as unknown as Reducer<StateOf<R>>;
}
