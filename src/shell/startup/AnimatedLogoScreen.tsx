import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { SPLASH_HANDOVER_DELAY_MS } from '@/content/remoteConfig';
import type { WithRemoteConfig } from '@/content/remoteConfig';
import { ErrorState } from '@/ui/containers/ErrorState';
import { Colors } from '@/ui/theme';

import { startLaunchRequests, takeLaunchRequestsStarted } from './launchRequests';
import { takeLogoReveal } from './logoReveal';
import { LogoStrip } from './LogoStrip';
import { STARTUP_TEST_IDS } from './startup.testIDs';

// A failed request may still be followed by the hand-over (the splash image alone failed); the
// screen owns up to a failure only once the hand-over would have come.
export const LOGO_ERROR_GRACE_MS = SPLASH_HANDOVER_DELAY_MS + 900;

const getRemoteConfigError = (state: WithRemoteConfig) => state.remote_config.api.error;

/**
 * The first screen: the logo is uncovered from left to right and fades out while the cached
 * responses the CDN names are dropped and the remote configuration is asked for.
 */
export function AnimatedLogoScreen() {
  const dispatch = useDispatch<Dispatch<any>>();
  // Carries on the entrance the web's first drawing began, if any.
  const [reveal] = useState(takeLogoReveal);
  const requestError = useSelector(getRemoteConfigError);
  const [failed, setFailed] = useState(false);

  const start = useCallback(() => startLaunchRequests(dispatch), [dispatch]);

  useEffect(() => {
    // The web's start may have sent them already, before this screen mounted.
    if (!takeLaunchRequestsStarted()) void start();
  }, [start]);

  useEffect(() => {
    if (!requestError) return undefined;
    const timer = setTimeout(() => setFailed(true), LOGO_ERROR_GRACE_MS);
    return () => clearTimeout(timer);
  }, [requestError]);

  const retry = useCallback(() => {
    setFailed(false);
    void start();
  }, [start]);

  if (failed) {
    return (
      <View testID={STARTUP_TEST_IDS.logoScreen} style={styles.screen}>
        <ErrorState onRefresh={retry} />
      </View>
    );
  }

  return (
    <View testID={STARTUP_TEST_IDS.logoScreen} style={[styles.screen, styles.centre]}>
      <LogoStrip reveal={reveal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
