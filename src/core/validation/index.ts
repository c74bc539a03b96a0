// The rules every form of the app checks its values with.
export { email, phone, required, minLength, firstFailure, isEmailValid } from './formRules';
export type { FormFailure } from './formRules';
