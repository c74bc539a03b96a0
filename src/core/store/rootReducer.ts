import type { Reducer } from 'redux';

import { persistSlice } from './persistence';
import { typesAnsweredBy } from '../state/reducerCases';

type SliceReducers = Record<string, Reducer<any, any>>;
export type StateOf<R extends SliceReducers> = { [K in keyof R]: ReturnType<R[K]> };

/**
 * combineReducers' rules (every slice under its key, no slice may give undefined, keys no slice
 * owns are dropped) at the cost of the slices that answer the action: every action passes
 * through here and most concern one slice or none, so a slice that names the types it answers
 * runs only for those, and the root record is copied only when a slice did change.
 */
function combineSlices(slices: SliceReducers): Reducer<Record<string, unknown>> {
  const keys = Object.keys(slices);
  const reducers = keys.map((key) => slices[key]);
  const all = keys.map((_, i) => i);
  // Slices that did not name their types see every action.
  const unnamed = all.filter((i) => typesAnsweredBy(reducers[i]) === undefined);
  const named = new Map<string, number[]>();
  all.forEach((i) =>
    typesAnsweredBy(reducers[i])?.forEach((type) =>
      named.set(type, [...(named.get(type) ?? []), i]),
    ),
  );
  // The slices to run for each named type, in slice order.
  const byType = new Map(
    [...named].map(([type, own]) => [
      type,
      all.filter((i) => own.includes(i) || unnamed.includes(i)),
    ]),
  );
  // The last root record given out: its keys are known to be exactly the slices', none undefined.
  let given: Record<string, unknown> | undefined;
  // Built whole rather than key by key: an object given 35 keys one at a time becomes a
  // dictionary in V8, and every later copy and read of the root record pays for that.
  const copyOf = (state: Record<string, unknown>) =>
    Object.fromEntries(keys.map((key) => [key, state[key]])) as Record<string, unknown>;
  const hasOnlySliceKeys = (state: Record<string, unknown>) => {
    const own = Object.keys(state);
    return own.length === keys.length && own.every((key) => key in slices);
  };
  return (state = {}, action) => {
    // A record from elsewhere (the first action, a test's own) may lack slices: all of them run.
    const running =
      state !== given
        ? all
        : typeof action?.type === 'string'
          ? (byType.get(action.type) ?? unnamed)
          : unnamed;
    let next: Record<string, unknown> | null = null;
    for (let r = 0; r < running.length; r += 1) {
      const i = running[r];
      const before = state[keys[i]];
      const after = reducers[i](before, action);
      if (after === undefined) {
        throw new Error(`The slice "${keys[i]}" gave undefined for the action "${action?.type}"`);
      }
      if (after !== before) {
        // A record given out has only the slices' keys: a plain copy keeps its shape.
        next ??= state === given ? { ...state } : copyOf(state);
        next[keys[i]] = after;
      }
    }
    if (next === null && state !== given && !hasOnlySliceKeys(state)) next = copyOf(state);
    given = next ?? state;
    return given;
  };
}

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
  return combineSlices(wrapped) as unknown as Reducer<StateOf<R>>;
}
