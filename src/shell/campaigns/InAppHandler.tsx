import { useEffect } from 'react';
import { View } from 'react-native';

import { inAppService } from '@/engagement/campaigns';

import { useSendNavigation } from './useSendNavigation';

/** Turns a click on an ordinary in-app campaign into navigation, for the life of the app root. */
export function InAppHandler() {
  const sendNavigation = useSendNavigation();
  useEffect(() => {
    const openDeepLink = inAppService.handleDeepLinkRedirect(sendNavigation);
    const openPayload = inAppService.handleKeyValueRedirect(sendNavigation);
    return inAppService.addListener((event) => {
      const navigation = event?.navigation;
      if (navigation?.navigationType === 'deep_linking') openDeepLink(navigation.url);
      else if (navigation?.navigationType === 'screen') openPayload(navigation.keyValuePair);
    });
  }, [sendNavigation]);
  return <View />;
}
