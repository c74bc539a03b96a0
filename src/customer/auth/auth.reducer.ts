import { apiStateCreator, createReducer, type CaseTable } from '@/core/state';

import { authTypes } from './auth.actions';
import type { AuthState } from './auth.types';

const atRest = () => ({ api: apiStateCreator() });

export const authInitialState: AuthState = {
  login: atRest(),
  register: atRest(),
  logout: atRest(),
  reset_password: atRest(),
};

// Each request replaces its whole record; the error itself reaches the shopper as a toast only.
const request = (field: keyof AuthState, base: string): CaseTable<AuthState> => ({
  [base]: (state) => ({ ...state, [field]: { api: apiStateCreator({ pending: true }) } }),
  [`${base}_SUCCESS`]: (state) => ({
    ...state,
    [field]: { api: apiStateCreator({ success: true }) },
  }),
  [`${base}_ERROR`]: (state) => ({ ...state, [field]: { api: apiStateCreator({ error: true }) } }),
});

// Not reset on APP/RESET: sign-in itself sends it while its own request state is being shown.
export const authReducer = createReducer<AuthState>(authInitialState, {
  ...request('login', authTypes.LOGIN),
  ...request('register', authTypes.REGISTER),
  ...request('logout', authTypes.LOGOUT),
  ...request('reset_password', authTypes.RESET_PASSWORD),
});
