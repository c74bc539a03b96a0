import { NotificationsPermission } from '@/shell/onboarding/NotificationsPermission';
import { Preferences } from '@/shell/onboarding/Preferences';

import { createAppStack } from './createAppStack';

/** The route `OnBoarding`: the preferences, then on iOS the notification question. */
export const OnboardingStack = createAppStack(
  'OnboardingStack',
  [
    ['Preferences', Preferences],
    ['NotificationsPermission', NotificationsPermission],
  ],
  { look: 'bare' },
);
