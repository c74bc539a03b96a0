import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';
import { getToastRequests } from '@/core/feedback';
import type { AuthRouteParams } from '@/core/navigation';
import { authTypes } from '@/customer/auth';
import { AuthStack } from '@/shell/navigators/AuthStack';
import { recordOverlay } from '@/test/feedbackHosts';
import { makeTestStore } from '@/test/makeTestStore';
import { recordNavigation } from '@/test/recordNavigation';

/** Any other screen: its route name, to see where a press led. */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Root = createStackNavigator();

/**
 * The real store (kept on the device as the app keeps it) after a set-up and the sandbox, with
 * the sign-in modal opened over a tab screen as the root stack does.
 */
export function renderAuth(params?: AuthRouteParams) {
  const test = makeTestStore({ persist: true });
  const { navigation } = recordNavigation();
  test.store.dispatch(appActions.initialSetup.success(navigation));
  const overlay = recordOverlay();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Default' }, { name: 'Auth', params }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Default" component={RouteProbe} />
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="ForgotPassword" component={RouteProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...test, view, overlay: overlay.calls, navigationRef };
}

export type RenderedAuth = ReturnType<typeof renderAuth>;

/** The texts of the toasts asked for so far. */
export const toastTexts = () => getToastRequests().map(({ type, text1 }) => `${type}: ${text1}`);

/** Types into a field found by its test id. */
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Types a code into the cells, one character more each time, as a shopper does. */
export function typeCode(code: string) {
  for (let length = 1; length <= code.length; length += 1) {
    fireEvent.changeText(screen.getByTestId('otp-code-input'), code.slice(0, length));
  }
}

// Only the sign-in and registration requests may carry a password or a code.
const CARRIERS = new Set<string>([authTypes.LOGIN, authTypes.REGISTER]);

/**
 * Everything the app keeps or tells besides the requests themselves: the store, what it persists
 * on the device, the navigation state, the other actions and what analytics was told.
 */
export async function keptAndTold(
  { store, actions, navigationRef, persistor }: RenderedAuth,
  told: unknown[] = [],
) {
  await persistor?.flush();
  const keys = await AsyncStorage.getAllKeys();
  const stored = await AsyncStorage.multiGet(keys);
  return JSON.stringify({
    state: store.getState(),
    stored,
    navigation: navigationRef.getRootState(),
    actions: actions.filter((action) => !CARRIERS.has(action.type)),
    told,
  });
}
