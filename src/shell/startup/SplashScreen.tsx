import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions, splashDurations, type AppState } from '@/core/app';
import type { ScreenProps } from '@/core/navigation';
import { PerformanceTrace } from '@/engagement/performance';
import { ErrorState } from '@/ui/containers/ErrorState';
import { Image } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { STARTUP_TEST_IDS } from './startup.testIDs';
import { appNavigation } from '../navigators/appNavigation';

const getSetupError = (state: { app: AppState }) => state.app.setup.error;

/**
 * The remote splash image, faded in while the initial set-up runs; the set-up moves on to
 * onboarding or the tabs. A failed set-up shows its toast and, here, a way to run it again.
 */
export function SplashScreen({ route }: ScreenProps<'SplashScreen'>) {
  const dispatch = useDispatch<Dispatch<any>>();
  const url = route.params?.URL;
  const [opacity] = useState(() => new Animated.Value(0));
  const [trace] = useState(() => new PerformanceTrace('Splash'));
  const setupError = useSelector(getSetupError);
  // A failure of an earlier run (before the navigator was rebuilt) is not this screen's.
  const [earlierError] = useState(setupError);

  const runSetup = useCallback(
    () => dispatch(appActions.initialSetup.pending({ navigation: appNavigation })),
    [dispatch],
  );

  useEffect(() => {
    runSetup();
    Animated.timing(opacity, {
      toValue: 1,
      duration: splashDurations.SPLASH_FADE_IN_DURATION,
      useNativeDriver: true,
    }).start(() => trace.stopTrace());
    return () => opacity.stopAnimation();
  }, [opacity, runSetup, trace]);

  if (setupError && setupError !== earlierError) {
    return (
      <View testID={STARTUP_TEST_IDS.splashScreen} style={styles.screen}>
        <ErrorState onRefresh={runSetup} />
      </View>
    );
  }
  if (!url) return <View testID={STARTUP_TEST_IDS.splashScreen} style={styles.screen} />;
  return (
    <View testID={STARTUP_TEST_IDS.splashScreen} style={styles.screen}>
      <Animated.View style={[styles.fill, { opacity }]}>
        {/* Decoration while the app starts: nothing for a screen reader to announce. */}
        <Image
          testID={STARTUP_TEST_IDS.splashImage}
          source={{ uri: url }}
          resizeMode="cover"
          accessibilityLabel=""
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});
