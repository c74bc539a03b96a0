import { createStackNavigator } from '@react-navigation/stack';

import { bareStackOptions } from '@/shell/navigators/stackOptions';

import { InfluencersSearchModalScreen } from './InfluencersSearchModalScreen';

const Stack = createStackNavigator();

/** The influencer search, opened over the tabs as a modal of its own. */
export function InfluencersSearchStack() {
  return (
    <Stack.Navigator screenOptions={bareStackOptions()}>
      <Stack.Screen
        name="InfluencersSearchModal"
        component={InfluencersSearchModalScreen as never}
      />
    </Stack.Navigator>
  );
}
