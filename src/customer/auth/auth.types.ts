import type { ApiState } from '@/core/state';
import type { Customer } from '@/customer/user';

/** What a sign-in yields: the API token and the signed-in customer. */
export interface LoginResult {
  token: string;
  user: Customer;
}

export interface LoginCredentials {
  /** E-mail address, or the phone number in international form when `is_phone`. */
  username?: string;
  /** Password, or the one-time code sent with the flag "login". */
  password?: string;
  is_phone?: boolean;
  cart_id?: string | number | null;
}

export interface RegistrationForm {
  contact_no: string;
  name: string;
  /** 1 male, 2 female, 0 prefer not to say. */
  gender: number;
  email: string;
  password: string;
  otp: string;
  [field: string]: any;
}

export interface PasswordChangeForm {
  email: string;
  newPassword: string;
  resetToken: string;
}

export type OTPFlag = 'login' | 'register';

export interface SendOTPRequest {
  nationalNumber: string;
  countryCallingCode: string;
  appHash?: string | null;
  flag?: OTPFlag;
}

/** The shop API's answer record beside its `data`; other fields are the server's. */
export interface ApiBody<D = any> {
  success?: boolean;
  data?: D;
  [field: string]: any;
}

export interface RequestState {
  api: ApiState;
}

export interface AuthState {
  login: RequestState;
  register: RequestState;
  logout: RequestState;
  reset_password: RequestState;
}

export interface LoginPayload {
  data: LoginCredentials | LoginResult;
  /** Awaited with the signed-in customer before the sign-in counts as done. */
  callback?: (user: Customer) => void | Promise<void>;
  throwErr?: boolean;
}

export interface RegisterPayload {
  data: RegistrationForm;
  /** Called with the new customer once signed in. */
  callback?: (user: Customer) => void | Promise<void>;
}

export interface LogoutPayload {
  callback?: () => void;
}

export interface ResetPasswordPayload {
  data: { email: string };
  callback?: () => void;
}
