/*
 * Picks one of two views by the signed-in flag in the store, and hands the user record and country
 * to the signed-in one. All three values come through useSelector, so signing in or out swaps the
 * view in place, without navigation.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { settingsSelectors } from '@/core/settings';
import { userSelectors } from '@/customer/user';
import { useScreenMountAnalytics } from '@/engagement/performance/useScreenMountAnalytics';
import { Colors } from '@/ui/theme';

import { MENU_TEST_IDS as IDS } from './menu.testIDs';
import { MenuGuestView } from './MenuGuestView';
import { MenuLoggedInView } from './MenuLoggedInView';

/** The account tab: a guest's welcome, or the signed-in customer's account rows. */
export function MenuScreen() {
  useScreenMountAnalytics({ screenName: 'Account', componentName: 'MenuScreen' });
  // A missing flag counts as signed out and leads to the guest view.
  const loggedIn = useSelector(userSelectors.isLoggedIn) ?? false;
  const user = useSelector(userSelectors.getData);
  const country = useSelector(settingsSelectors.getCountry);
  return (
    <View testID={IDS.screen} style={{ flex: 1, backgroundColor: Colors.white }}>
      {loggedIn ? <MenuLoggedInView user={user} country={country} /> : <MenuGuestView />}
    </View>
  );
}
