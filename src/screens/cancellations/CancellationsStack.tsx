/*
 * Mounts a stack that opens on the request screen, the first one listed, since no initial route is
 * named. Both screens take the same options object, which hides the navigator's own header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { getStackNavigatorOptions, hideHeader } from '@/shell/navigators/stackOptions';

import { CancelRequestScreen } from './CancelRequestScreen';
import { CancelSuccessScreen } from './CancelSuccessScreen';

const Stack = createStackNavigator();
/**
 * Built once at module load, so each render passes the same object.
 */
const hidden = hideHeader();

/** The cancellation request, then its confirmation, which replaces the filled form. */
export function CancellationsStack() {
  const { screenOptions } = getStackNavigatorOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="CancelRequest"
        component={CancelRequestScreen as never}
        options={hidden}
      />
      <Stack.Screen
        name="CancelSuccess"
        component={CancelSuccessScreen as never}
        options={hidden}
      />
    </Stack.Navigator>
  );
}
