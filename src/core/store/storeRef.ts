import type { Store } from 'redux';

// The few readers outside workers and screen bindings (analytics, price helpers) read the store
// through this reference, so a test store stands in for `stateStore` without import tricks.
let current: Store | null = null;

export const setCurrentStore = (store: Store | null): void => {
  current = store;
};

export const getCurrentStore = (): Store | null => current;

export const getAppState = <S = any>(): S => (current ? current.getState() : ({} as S));

export const dispatchToStore = (action: { type: string; payload?: unknown }): void => {
  current?.dispatch(action);
};
