/*
 * Reads the request flags of the auth slice from any state that has it under auth.
 */
import type { AuthState } from './auth.types';

type WithAuth = { auth: AuthState };

export const authSelectors = {
  getLoginAPI: (state: WithAuth) => state.auth.login.api,
  getRegisterAPI: (state: WithAuth) => state.auth.register.api,
  getLogoutAPI: (state: WithAuth) => state.auth.logout.api,
  getResetPasswordAPI: (state: WithAuth) => state.auth.reset_password.api,
};
