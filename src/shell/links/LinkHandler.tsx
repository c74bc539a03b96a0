import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { handleURL, isBranchURL, linkingService } from '@/engagement/links';
import { navigationActions, type NavigationAction } from '@/engagement/navigation';
import { handlePayload } from '@/engagement/push';

/**
 * Turns every link that reaches the running app into a navigation request: attribution links and
 * their payloads from the attribution client, plain links from the platform's URL events.
 */
export function LinkHandler() {
  const dispatch = useDispatch<Dispatch<any>>();
  useEffect(() => {
    const send = (action: NavigationAction | null) =>
      dispatch(navigationActions.handleNavigation(action));
    const openURL = handleURL(send);
    const openPayload = handlePayload(send);
    const removeAttribution = linkingService.addListener((url, payload) => {
      if (url) openURL(url);
      else if (payload) openPayload(payload);
    });
    // Attribution addresses are the attribution client's to open.
    const removePlatform = linkingService.addNonBranchListener((url) => {
      if (url && !isBranchURL(url)) openURL(url);
    });
    return () => {
      removeAttribution();
      removePlatform();
    };
  }, [dispatch]);
  return <View />;
}
