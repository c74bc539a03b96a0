/*
 * Builds the onboarding navigator, which opens on the preferences. The second route is registered
 * under the same iOS test that `Preferences` uses before navigating to it, so the two conditions
 * must change together: elsewhere this stack has no such route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { AppRouteParams } from '@/core/navigation';
import { bareStackOptions } from '@/shell/navigators/stackOptions';

import { NotificationsPermission } from './NotificationsPermission';
import { Preferences } from './Preferences';

const Stack = createStackNavigator<AppRouteParams>();

/** The route `OnBoarding`: the preferences, then on iOS the notification question. */
export function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName="Preferences" screenOptions={bareStackOptions()}>
      <Stack.Screen name="Preferences" component={Preferences} />
      {Platform.OS === 'ios' ? (
        <Stack.Screen name="NotificationsPermission" component={NotificationsPermission} />
      ) : null}
    </Stack.Navigator>
  );
}
