import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { isLayoutRTL } from '@/core/locale';
import { attachNavigationContainer } from '@/core/navigation';
import { OnboardingStack } from '@/shell/onboarding/OnboardingStack';
import { AnimatedLogoScreen } from '@/shell/startup/AnimatedLogoScreen';
import { SplashScreen } from '@/shell/startup/SplashScreen';
import { Colors } from '@/ui/theme';

import { bindStartSwitch, navigationRef, type StartRoute } from './appNavigation';
import './hiddenScreens';
import { RootModalStack } from './RootModalStack';

const START_SCREENS: Record<StartRoute, ComponentType<any>> = {
  AnimatedLogoScreen,
  SplashScreen,
  OnBoarding: OnboardingStack,
  Default: RootModalStack,
};

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white, card: Colors.white },
};

export type NavigationStateListener = (
  before: NavigationState | undefined,
  after: NavigationState | undefined,
) => void;

interface AppNavigatorProps {
  onNavigationStateChange?: NavigationStateListener;
}

const Switch = createStackNavigator();

/**
 * The top of the navigation tree: exactly one of the start routes at a time, moved on by the
 * workers through `appNavigation`; every mount starts again at the logo.
 */
export function AppNavigator({ onNavigationStateChange }: AppNavigatorProps) {
  const [start, setStart] = useState<{ name: StartRoute; params?: object }>({
    name: 'AnimatedLogoScreen',
  });
  const previous = useRef<NavigationState | undefined>(undefined);
  const listener = useRef(onNavigationStateChange);

  useEffect(() => {
    listener.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  useEffect(() => bindStartSwitch((name, params) => setStart({ name, params })), []);
  // Workers and links navigate through the seam; it holds their requests while this is down.
  useEffect(() => attachNavigationContainer(navigationRef), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      direction={isLayoutRTL() ? 'rtl' : 'ltr'}
      // Links and workers name screens deep inside the tabs and stacks ("PDP", "Orders").
      navigationInChildEnabled
      onReady={() => {
        previous.current = navigationRef.getRootState();
      }}
      onStateChange={(state) => {
        const before = previous.current;
        previous.current = state;
        listener.current?.(before, state);
      }}
    >
      <Switch.Navigator
        screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      >
        <Switch.Screen
          name={start.name}
          component={START_SCREENS[start.name]}
          initialParams={start.params}
        />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
