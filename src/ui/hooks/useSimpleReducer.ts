import { useReducer } from 'react';

const merge = <S extends object>(state: S, partial: Partial<S>): S => ({ ...state, ...partial });

/** State updated by merging partial records one level deep; `update` never changes. */
export function useSimpleReducer<S extends object>(initial: S) {
  return useReducer(merge<S>, initial) as [S, (partial: Partial<S>) => void];
}
