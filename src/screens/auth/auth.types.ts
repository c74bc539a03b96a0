import type { Customer } from '@/customer/user';

/** The phone steps after a sign-in, in the order they are visited. */
export type PhoneStepRoute = 'EnterNumber' | 'VerifyNumber';

/** How the phone steps ended. */
export interface PhoneStepsResult {
  /** "SignIn": back on the sign-in screen, or no step was needed. */
  pageName?: 'SignIn' | 'EnterNumber' | 'VerifyNumber';
  /** The verified number, in international form. */
  phoneNumber?: string;
  wasVerified?: boolean;
  /** The sign-in form went away before the steps ended. */
  isCancelled?: boolean;
  /** The customer's number was verified already. */
  noExtraStepsRequired?: boolean;
}

/** The caller's end of the steps: the first answer counts, later ones are ignored. */
export interface PhoneStepsDone {
  resolve(result: PhoneStepsResult): void;
}

export interface PhoneStepParams {
  /** The routes still to visit after this one. */
  steps: PhoneStepRoute[];
  onDone: PhoneStepsDone;
  /** The number to verify, in international form. */
  phoneNumber?: string;
  /** Send a code as soon as the step opens. */
  requestOtp?: boolean;
}

/** What a form hands the code screen of a phone sign-in or a registration. */
export interface LoginNumberParams {
  phoneNumber: string;
  /** Called with the complete code. */
  submitForm(code: string): void;
  /** Sends another code; fails with the service's error. */
  sendOTPMessage(): Promise<unknown>;
}

/** What a caller's `onLogin` learns once a sign-in or a registration is complete. */
export interface LoginOutcome {
  /** The customer as the sign-in or registration answered. */
  userData: Customer;
  /** The sign-in form went away before the phone steps ended. */
  isCancelled?: boolean;
  wasVerified?: boolean;
  /** The verified number, in international form. */
  phoneNumber?: string;
  /** Set after a registration: the account has just been made. */
  isNewAccount?: boolean;
}

/** What a screen passes when it opens `Auth`; other fields are ignored. */
export interface AuthRouteParams {
  /** 1 (the number) opens account creation; anything else sign-in. */
  segmentedControlIndex?: unknown;
  /** Prefill of the sign-in form. */
  data?: AuthPrefill;
  /** Called once signed in or registered; without it the modal closes itself. */
  onLogin?: (outcome: LoginOutcome) => void | Promise<void>;
}

export interface AuthPrefill {
  email?: string;
  contact_no?: string;
}
