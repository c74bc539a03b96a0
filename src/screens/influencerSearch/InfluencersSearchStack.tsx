import { createStackNavigator } from '@react-navigation/stack';

import { InfluencersSearchModalScreen } from './InfluencersSearchModalScreen';

const Stack = createStackNavigator();

/** The influencer search, opened over the tabs as a modal of its own. */
export function InfluencersSearchStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="InfluencersSearchModal"
        component={InfluencersSearchModalScreen as never}
      />
    </Stack.Navigator>
  );
}
