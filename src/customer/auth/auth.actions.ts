import { asyncActionCreator, typeCreator } from '@/core/state';

import type {
  LoginPayload,
  LogoutPayload,
  RegisterPayload,
  ResetPasswordPayload,
} from './auth.types';

export const authTypes = typeCreator(
  `LOGIN LOGIN_SUCCESS LOGIN_ERROR
   REGISTER REGISTER_SUCCESS REGISTER_ERROR
   LOGOUT LOGOUT_SUCCESS LOGOUT_ERROR
   RESET_PASSWORD RESET_PASSWORD_SUCCESS RESET_PASSWORD_ERROR`,
  { prefix: 'auth/' } as const,
);

export const authActions = {
  login: asyncActionCreator<LoginPayload, void, unknown>(
    authTypes.LOGIN,
    authTypes.LOGIN_SUCCESS,
    authTypes.LOGIN_ERROR,
  ),
  register: asyncActionCreator<RegisterPayload, void, unknown>(
    authTypes.REGISTER,
    authTypes.REGISTER_SUCCESS,
    authTypes.REGISTER_ERROR,
  ),
  logout: asyncActionCreator<LogoutPayload, void, unknown>(
    authTypes.LOGOUT,
    authTypes.LOGOUT_SUCCESS,
    authTypes.LOGOUT_ERROR,
  ),
  resetPassword: asyncActionCreator<ResetPasswordPayload, void, unknown>(
    authTypes.RESET_PASSWORD,
    authTypes.RESET_PASSWORD_SUCCESS,
    authTypes.RESET_PASSWORD_ERROR,
  ),
};
