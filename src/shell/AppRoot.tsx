import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions } from '@/core/app';
import { analytics } from '@/engagement/analytics';
import { LazySheetSizeSelector } from '@/screens/pdp/sizes/lazySheetSizeSelector';
import { AlertHost } from '@/ui/alert/AlertHost';
import { useAppFonts } from '@/ui/fonts/useAppFonts';
import { KeyboardManager } from '@/ui/keyboard/KeyboardManager';
import { FullscreenLoading } from '@/ui/loading/FullscreenLoading';
import { SheetHost } from '@/ui/modals/SheetHost';
import { getActiveRouteName, getActiveTab } from '@/ui/navigation/navigationState';
import { StatusBarController } from '@/ui/statusBar/StatusBarController';
import { preloadToastsWhenIdle, ToastHost } from '@/ui/toast/ToastHost';

import { CampaignHandlers } from './campaigns';
import { GestureRoot } from './GestureRoot';
import { LinkHandler } from './links/LinkHandler';
import { AppNavigator } from './navigators/AppNavigator';
import { AboveNoticeBar, NoInternet, type ConnectionChange } from './noInternet';
import { NotificationHandler } from './push/NotificationHandler';
import { VoiceSearchAnalytics } from './search/VoiceSearchAnalytics';
import { SHELL_TEST_IDS } from './shell.testIDs';
import { UpdateRequired } from './versionCheck/UpdateRequired';

KeyboardManager.config();

/**
 * The root of the interface: the navigation tree, with the no-internet bar under it while the
 * internet cannot be reached, and every app-wide overlay once, in the order they lie over each
 * other. The one place that follows the active route.
 */
export function AppRoot() {
  const dispatch = useDispatch<Dispatch<any>>();
  const fontsReady = useAppFonts();
  const [isInternetReachable, setIsInternetReachable] = useState(true);

  useEffect(() => {
    LogBox.ignoreAllLogs();
  }, []);

  const onNavigationStateChange = useCallback(
    (before: NavigationState | undefined, after: NavigationState | undefined) => {
      const currentScreen = getActiveRouteName(after);
      const prevScreen = getActiveRouteName(before);
      if (currentScreen === prevScreen) return;
      const tab = getActiveTab(after);
      // The tabs are up: the toasts' drawing can come now, before any toast is asked for.
      if (tab.name) preloadToastsWhenIdle();
      StatusBarController.updateStatusBar(currentScreen);
      analytics.logScreenView(currentScreen ?? '');
      dispatch(
        appActions.setActiveScreen({
          currentScreen,
          prevScreen,
          currentTab: tab.name,
          currentTabIndex: tab.index,
        }),
      );
    },
    [dispatch],
  );

  // The screens stay while offline, so back online the shopper is where they were; what was
  // waiting on the connection (a purchase whose end is not known) carries on.
  const onConnectionChange = useCallback(
    ({ isInternetReachable: reachable }: ConnectionChange) => {
      setIsInternetReachable(reachable);
      if (reachable) dispatch(appActions.onReconnect());
    },
    [dispatch],
  );

  return (
    <GestureRoot style={styles.root} testID={SHELL_TEST_IDS.appRoot}>
      <SafeAreaProvider>
        {fontsReady ? (
          <VoiceSearchAnalytics>
            <StatusBar />
            <AboveNoticeBar offline={!isInternetReachable}>
              <AppNavigator onNavigationStateChange={onNavigationStateChange} />
            </AboveNoticeBar>
            <UpdateRequired />
            <NoInternet onConnectionChange={onConnectionChange} />
            <LinkHandler />
            <NotificationHandler />
            <CampaignHandlers />
            <ToastHost />
            <FullscreenLoading />
            <SheetHost SizeSelector={LazySheetSizeSelector} />
            <AlertHost />
          </VoiceSearchAnalytics>
        ) : (
          <View style={styles.root} />
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
