import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRouteName, AppRouteParams } from '@/core/navigation';

import { navActions } from './navActions';

/** Resets the stack that holds the calling screen to one route. */
export function useReset() {
  const navigation = useNavigation();
  // The key of the stack is read at every drawing: the stack may have been rebuilt since.
  const key = navigation.getState()?.key ?? null;
  return useCallback(
    <Name extends AppRouteName>(routeName: Name, params?: AppRouteParams[Name]) =>
      navigation.dispatch(navActions.resetStack(routeName, params, key)),
    [navigation, key],
  );
}
