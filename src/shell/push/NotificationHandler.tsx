import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigationActions, type NavigationAction } from '@/engagement/navigation';
import { handlePayload, pushService } from '@/engagement/push';

/** Turns every tapped notification into a navigation request, for the life of the app root. */
export function NotificationHandler() {
  const dispatch = useDispatch<Dispatch<any>>();
  useEffect(() => {
    const open = handlePayload((action: NavigationAction | null) =>
      dispatch(navigationActions.handleNavigation(action)),
    );
    return pushService.onOpen(open);
  }, [dispatch]);
  return <View />;
}
