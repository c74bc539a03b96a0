import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import { cacheControl } from '@/content/cdn';
import { remoteConfigActions, SPLASH_HANDOVER_DELAY_MS } from '@/content/remoteConfig';
import type { WithRemoteConfig } from '@/content/remoteConfig';
import { logo } from '@/ui/assets';
import { ErrorState } from '@/ui/containers';
import { Icon } from '@/ui/primitives';
import { Colors, screenWidth } from '@/ui/theme';

import { appNavigation } from '../navigators/appNavigation';

export const CONTAINER_WIDTH = screenWidth / 1.5;
const LOGO_HEIGHT = 30;
const UNCOVER_MS = 700;
const HOLD_MS = 300;
const FADE_OUT_MS = 300;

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
  const [maskOffset] = useState(() => new Animated.Value(0));
  const [logoOpacity] = useState(() => new Animated.Value(1));
  const requestError = useSelector(getRemoteConfigError);
  const [failed, setFailed] = useState(false);

  const start = useCallback(async () => {
    await cacheControl.clearNamedEntries();
    dispatch(remoteConfigActions.get.pending(appNavigation));
  }, [dispatch]);

  useEffect(() => {
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(maskOffset, {
      toValue: CONTAINER_WIDTH,
      duration: UNCOVER_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // Stopped because the screen went away: nothing follows.
      if (!finished) return;
      holdTimer = setTimeout(() => {
        Animated.timing(logoOpacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          useNativeDriver: true,
        }).start();
      }, HOLD_MS);
    });
    void start();
    return () => {
      if (holdTimer) clearTimeout(holdTimer);
      maskOffset.stopAnimation();
      logoOpacity.stopAnimation();
    };
  }, [logoOpacity, maskOffset, start]);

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
      <View testID="animated-logo-screen" style={styles.screen}>
        <ErrorState onRefresh={retry} />
      </View>
    );
  }

  return (
    <View testID="animated-logo-screen" style={[styles.screen, styles.centre]}>
      <Animated.View style={[styles.strip, { opacity: logoOpacity }]}>
        <Icon
          testID="animated-logo"
          source={logo.main}
          width={CONTAINER_WIDTH}
          height={LOGO_HEIGHT}
          resizeMode="contain"
          flipHorizontal={false}
        />
        <Animated.View style={[styles.mask, { transform: [{ translateX: maskOffset }] }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  strip: {
    width: CONTAINER_WIDTH,
    height: LOGO_HEIGHT,
    flexDirection: 'row',
    overflow: 'hidden',
    // The mask travels to the right in both reading directions.
    direction: 'ltr',
  },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CONTAINER_WIDTH,
    height: LOGO_HEIGHT,
    backgroundColor: Colors.white,
  },
});
