import { Action, apiStateCreator } from './actions';

export type ReducerCase<S> = (state: S, action: Action) => S;
export type CaseTable<S> = Record<string, ReducerCase<S>>;

// The action types a reducer answers; for any other type it gives back the state it was given.
const answeredTypes = new WeakMap<object, ReadonlySet<string>>();

/** Records that `reducer` answers only `types`: any other action returns its defined state as is. */
export function answersOnly<R extends (...args: any[]) => any>(
  reducer: R,
  types: Iterable<string>,
): R {
  answeredTypes.set(reducer, new Set(types));
  return reducer;
}

/** The action types a reducer answers, when it made them known; otherwise it may answer any. */
export const typesAnsweredBy = (reducer: object): ReadonlySet<string> | undefined =>
  answeredTypes.get(reducer);

/** A slice reducer: unknown actions return the very same state record. */
export function createReducer<S>(initialState: S, cases: CaseTable<S>) {
  // Only the table's own entries count (never "toString" and the like).
  const table = new Map(Object.entries(cases));
  const reducer = (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initialState : state;
    const handle = table.get(action.type);
    return handle ? handle(current, action) : current;
  };
  return answersOnly(reducer, table.keys());
}

export const setPending = <S>(state: S): S => ({
  ...state,
  api: apiStateCreator({ pending: true }),
});

export const setError = <S>(state: S, action: Action): S => ({
  ...state,
  api: apiStateCreator({ error: action.payload }),
});

export const setSuccess = <S>(state: S): S => ({
  ...state,
  api: apiStateCreator({ success: true }),
});

export const setState =
  <S>(partial: Partial<S>): ReducerCase<S> =>
  (state) => ({ ...state, ...partial });

export const setPayload =
  <S>(key: keyof S & string): ReducerCase<S> =>
  (state, action) => ({ ...state, [key]: action.payload });

export const mergePayload =
  <S>(key: keyof S & string): ReducerCase<S> =>
  (state, action) => ({
    ...state,
    [key]: { ...((state as any)[key] ?? {}), ...(action.payload ?? {}) },
  });

export const pipe =
  <S>(...cases: ReducerCase<S>[]): ReducerCase<S> =>
  (state, action) =>
    cases.reduce((acc, reducerCase) => reducerCase(acc, action), state);
