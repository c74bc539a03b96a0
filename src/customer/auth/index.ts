export { tokenStore, TOKEN_STORAGE_KEY } from './tokenStore';
export { authService, verifyUsername } from './authService';
export { sendOTP, verifyOTP } from './otpService';
export { authTypes, authActions } from './auth.actions';
export { authReducer, authInitialState } from './auth.reducer';
export { authSelectors } from './auth.selectors';
export type * from './auth.types';
