import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { appSelectors } from '@/core/app';

type WithApp = Parameters<typeof appSelectors.getCurrentScreen>[0];

/**
 * Reads the screen shown at the moment it is called, for a press's or a focus's analytics: a
 * component that reads it only then does not draw again on every move between screens, in the
 * task that draws the next one.
 */
export function useShownScreen(): () => ReturnType<typeof appSelectors.getCurrentScreen> {
  const store = useStore<WithApp>();
  return useCallback(() => appSelectors.getCurrentScreen(store.getState()), [store]);
}
