/*
 * Sets up the navigator for making a return. ReturnItems is declared first, so the stack opens
 * there unless the caller names another screen, and all the screens share one options object for
 * the header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { getStackNavigatorOptions, hideHeader } from '@/shell/navigators/stackOptions';

import { ReturnAddressScreen } from './ReturnAddressScreen';
import { ReturnItemsScreen } from './ReturnItemsScreen';
import { ReturnSuccessScreen } from './ReturnSuccessScreen';

const Stack = createStackNavigator();
const hidden = hideHeader();

/** The return request, its pick-up address where the order needs one, then its confirmation. */
export function ReturnsStack() {
  // Asked for on each render, whereas the hidden options above are made once, when the module
  // loads.
  const { screenOptions } = getStackNavigatorOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="ReturnItems" component={ReturnItemsScreen as never} options={hidden} />
      <Stack.Screen
        name="ReturnAddress"
        component={ReturnAddressScreen as never}
        options={hidden}
      />
      <Stack.Screen
        name="ReturnSuccess"
        component={ReturnSuccessScreen as never}
        options={hidden}
      />
    </Stack.Navigator>
  );
}
