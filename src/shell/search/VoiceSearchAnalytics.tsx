import { useCallback, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { headerSelectors } from '@/content/header';
import { analytics, EVENTS } from '@/engagement/analytics';
import { VoiceSearchStartContext } from '@/ui/search/voiceSearchStart';

/** Logs each start of a voice search from any search box, with the gender tab in force. */
export function VoiceSearchAnalytics({ children }: { children: ReactNode }) {
  const gender = useSelector(headerSelectors.getActiveGender);
  const onVoiceSearchStart = useCallback(
    () => analytics.logEvent(EVENTS.START_VOICE_SEARCH, { division: gender ?? '' }),
    [gender],
  );
  return (
    <VoiceSearchStartContext.Provider value={onVoiceSearchStart}>
      {children}
    </VoiceSearchStartContext.Provider>
  );
}
