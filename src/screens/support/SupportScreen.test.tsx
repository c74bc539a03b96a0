/*
 * Renders the support screen in a real stack navigator with a content store, then checks its
 * title, its phone contact and its close button. The stack begins with Menu already beneath
 * Support, so closing has a route to return to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppRouteParams } from '@/core/navigation';
import { makeContentStore } from '@/test/contentStore';

import { SupportScreen } from './SupportScreen';

const Stack = createStackNavigator<AppRouteParams>();

it('shows the contacts under "Contact & Help" and closes back to where it was opened', async () => {
  // The store is awaited before rendering, so the screen's first render already has it.
  const { store } = await makeContentStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Menu' }, { name: 'Support' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={() => <Text testID="menu-probe">Menu</Text>} />
          <Stack.Screen name="Support" component={SupportScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The view is kept so that the phone button can be checked as its descendant, not merely as
  // present somewhere in the tree.
  const view = await screen.findByTestId('customer-support-screen-view');
  expect(screen.getByText('Contact & Help')).toBeOnTheScreen();
  expect(view).toContainElement(screen.getByTestId('contact-phone-button'));
  fireEvent.press(screen.getByTestId('close-button'));
  // The stack may keep the closed screen mounted until its transition ends, so its removal is
  // polled for. `queryByTestId` gives null for a missing element where `getByTestId` would throw.
  await waitFor(() => expect(screen.queryByTestId('customer-support-screen-view')).toBeNull());
  expect(screen.getByTestId('menu-probe')).toBeOnTheScreen();
});
