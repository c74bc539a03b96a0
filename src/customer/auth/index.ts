export { tokenStore, TOKEN_STORAGE_KEY } from './tokenStore';
export { authService, verifyUsername } from './auth.service';
export { sendOTP, verifyOTP } from './otp.service';
export { authTypes, authActions } from './auth.actions';
export { authReducer, authInitialState } from './auth.reducer';
export { authSelectors } from './auth.selectors';
export type * from './auth.types';
