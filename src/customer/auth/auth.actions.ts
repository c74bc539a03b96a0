/*
 * Declares the action types of the four auth requests and builds a typed request creator for each.
 */
import { requestCreator, typeCreator } from '@/core/state';

import type {
  LoginPayload,
  LogoutPayload,
  RegisterPayload,
  ResetPasswordPayload,
} from './auth.types';

/**
 * The reducer finds outcomes by appending _SUCCESS and _ERROR to the base name, so a new request
 * needs all three entries.
 */
export const authTypes = typeCreator(
  `LOGIN LOGIN_SUCCESS LOGIN_ERROR
   REGISTER REGISTER_SUCCESS REGISTER_ERROR
   LOGOUT LOGOUT_SUCCESS LOGOUT_ERROR
   RESET_PASSWORD RESET_PASSWORD_SUCCESS RESET_PASSWORD_ERROR`,
  { prefix: 'auth/' } as const,
);

const request = requestCreator(authTypes);

export const authActions = {
  login: request<LoginPayload>('LOGIN'),
  register: request<RegisterPayload>('REGISTER'),
  logout: request<LogoutPayload>('LOGOUT'),
  resetPassword: request<ResetPasswordPayload>('RESET_PASSWORD'),
};
