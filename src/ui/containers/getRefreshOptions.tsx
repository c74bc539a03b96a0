import { Platform } from 'react-native';

import { logger } from '@/core/logging';

import { PullToRefreshControl } from './PullToRefreshControl';

/**
 * The props that make a list pull to refresh: Android lists take the two values directly, iOS
 * lists a control. Without a handler there is nothing to refresh.
 */
export function getRefreshOptions(refreshing: boolean, onRefresh?: () => void) {
  if (!onRefresh) return {};
  try {
    if (Platform.OS === 'ios')
      return {
        refreshControl: <PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
      };
    return { refreshing, onRefresh };
  } catch (error) {
    logger.error(error);
    return {};
  }
}
