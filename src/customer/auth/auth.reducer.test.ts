/*
 * Runs the four auth requests through their states on a test store and checks the flags with the
 * selectors. It also checks that the application reset leaves the slice alone.
 */
import { appTypes } from '@/core/app';
import { makeTestStore } from '@/test/makeTestStore';

import { authActions } from './auth.actions';
import { authSelectors } from './auth.selectors';

const rest = { pending: false, error: false, success: false };

describe('auth slice', () => {
  it.each([
    ['login', authSelectors.getLoginAPI],
    ['register', authSelectors.getRegisterAPI],
    ['logout', authSelectors.getLogoutAPI],
    ['resetPassword', authSelectors.getResetPasswordAPI],
  ] as const)('moves %s from pending to error and back to pending', (name, select) => {
    const { store } = makeTestStore();
    const request = authActions[name];
    expect(select(store.getState())).toEqual(rest);
    store.dispatch(request.pending({} as any));
    expect(select(store.getState())).toEqual({ ...rest, pending: true });
    store.dispatch(request.error(new Error('no')));
    expect(select(store.getState())).toEqual({ ...rest, error: true });
    // A retry must clear the old error. This works because each action replaces the whole record
    // instead of merging into it.
    store.dispatch(request.pending({} as any));
    expect(select(store.getState())).toEqual({ ...rest, pending: true });
    store.dispatch(request.success());
    expect(select(store.getState())).toEqual({ ...rest, success: true });
  });

  it('keeps every request state through APP/RESET', () => {
    const { store } = makeTestStore();
    store.dispatch(authActions.login.error(new Error('no')));
    store.dispatch(authActions.register.pending({} as any));
    const before = store.getState().auth;
    store.dispatch({ type: appTypes.RESET, payload: {} });
    // Compares by identity, not by content: the reset must hand back the very same object,
    // including the failed login and the pending registration.
    expect(store.getState().auth).toBe(before);
  });
});
