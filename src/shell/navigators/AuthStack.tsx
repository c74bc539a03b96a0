import { AuthScreen } from '@/screens/auth/AuthScreen';
import { EnterNumberScreen } from '@/screens/auth/phoneSteps/EnterNumberScreen';
import { LoginNumberScreen } from '@/screens/auth/phoneSteps/LoginNumberScreen';
import { VerifyNumberScreen } from '@/screens/auth/phoneSteps/VerifyNumberScreen';

import { createAppStack } from './createAppStack';
import { hidden } from './routeOptions';

/**
 * Sign-in and account creation, then the phone steps and the code screen the forms push. What the
 * opener of the modal passed reaches the first screen.
 */
export const AuthStack = createAppStack(
  'AuthStack',
  [
    ['Auth', AuthScreen, hidden],
    ['EnterNumber', EnterNumberScreen, hidden],
    ['VerifyNumber', VerifyNumberScreen, hidden],
    ['LoginNumber', LoginNumberScreen, hidden],
  ],
  { forwardParams: true },
);
