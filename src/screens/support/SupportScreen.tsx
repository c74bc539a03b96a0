/*
 * Shows the customer service contacts under a header whose close icon goes back to the previous
 * route. A performance trace spans the screen's mounting.
 */
import { useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { PerformanceTrace } from '@/engagement/performance';
import { SupportContacts } from '@/screens/shared/support';
import { ScreenContainer } from '@/ui/containers';
import { ScreenHeader } from '@/ui/header';
import { Spacer } from '@/ui/primitives';

import { SUPPORT_TEST_IDS as IDS } from './support.testIDs';

/** The ways to reach customer service, over the screen that opened it. */
export function SupportScreen({ navigation }: ScreenProps<'Support'>) {
  // The initialiser function runs on the first render only, so re-renders keep the same trace; the
  // effect below stops it once that render has been committed.
  const [trace] = useState(() => new PerformanceTrace('Customer Support'));
  useEffect(() => trace.stopTrace(), [trace]);

  return (
    <ScreenContainer testID={IDS.screenName}>
      <ScreenHeader
        leftIconType="close"
        title={t('contact_and_help')}
        onPressLeftIcon={() => navigation.goBack()}
      />
      <Spacer medium />
      <SupportContacts />
    </ScreenContainer>
  );
}
