import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigationActions, type NavigationAction } from '@/engagement/navigation';

/** Sends a navigation request through the queue, so that it waits for the set-up if need be. */
export function useSendNavigation() {
  const dispatch = useDispatch<Dispatch<any>>();
  return useCallback(
    (action: NavigationAction | null) => dispatch(navigationActions.handleNavigation(action)),
    [dispatch],
  );
}
