/*
 * Registers the four screens of the sign-in modal in one stack, all without the navigator's
 * header. The params given to the modal are copied to the first screen as its initial params, and
 * AuthScreen copes when there are none.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { AuthRouteParams } from '@/core/navigation';
import { getStackNavigatorOptions, hideHeader } from '@/shell/navigators/stackOptions';

import { AuthScreen } from './AuthScreen';
import { EnterNumberScreen } from './phoneSteps/EnterNumberScreen';
import { LoginNumberScreen } from './phoneSteps/LoginNumberScreen';
import { VerifyNumberScreen } from './phoneSteps/VerifyNumberScreen';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and would remount its screens.
 */
const Stack = createStackNavigator();
const hidden = hideHeader();

/**
 * Sign-in and account creation, then the phone steps and the code screen the forms push. What the
 * opener of the modal passed reaches the first screen.
 */
export function AuthStack({ route }: { route?: RouteProp<{ Auth: AuthRouteParams }, 'Auth'> }) {
  // These are defaults for the stack; a screen's own options win over them, which is how hidden
  // takes effect.
  const { screenOptions } = getStackNavigatorOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="Auth"
        component={AuthScreen as never}
        options={hidden}
        initialParams={route?.params}
      />
      <Stack.Screen name="EnterNumber" component={EnterNumberScreen as never} options={hidden} />
      <Stack.Screen name="VerifyNumber" component={VerifyNumberScreen as never} options={hidden} />
      <Stack.Screen name="LoginNumber" component={LoginNumberScreen as never} options={hidden} />
    </Stack.Navigator>
  );
}
