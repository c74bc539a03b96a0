/*
 * Puts one question over a full-screen picture and turns either answer into a call of
 * `finishOnboarding` that differs only in `ask`. The screen does no navigation itself:
 * `finishOnboarding` dispatches the set-up again with the app's navigation object, and the way to
 * the home tabs follows from that. `busy` spans the whole asynchronous call, so one answer is
 * worked through before another is taken.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { logo } from '@/ui/assets';
import { AlternateButton } from '@/ui/buttons/presets';
import { TextButton } from '@/ui/buttons/TextButton';
import { Logo } from '@/ui/containers/Logo';
import { Image, Spacer, Text } from '@/ui/primitives';
import { Colors, screenHeight, setTestID } from '@/ui/theme';

import { notificationsPermissionTestIDs as ids } from './onboarding.testIDs';
import { finishOnboarding } from './onboardingFlow';

/** The iOS question about notifications, the last step of onboarding. */
export function NotificationsPermission() {
  useScreenMountAnalytics({ screenName: 'Onboarding Push Notifications' });
  const dispatch = useDispatch<Dispatch<any>>();
  const [busy, setBusy] = useState(false);

  const finish = (ask: boolean) => {
    // Both buttons share this guard: "No thanks" does nothing while an answer is still being
    // worked through, although only the "Get Started" button shows the loading state.
    if (busy) return;
    setBusy(true);
    // A rejection in any step goes to the log, and `finally` then frees the buttons for another
    // try. Steps already taken stay taken: if the tracking request rejects, the notification
    // setting has been dispatched, but onboarding is not yet stored as done.
    finishOnboarding(dispatch, { ask })
      .catch((error) => logger.error(error))
      .finally(() => setBusy(false));
  };

  return (
    <View style={styles.screen} {...setTestID(ids.screenName)}>
      <View style={StyleSheet.absoluteFill}>
        <Image source={logo.notificationPermission} resizeMode="cover" />
      </View>
      <SafeAreaView style={styles.content}>
        <View style={styles.logo}>
          <Logo color="white" />
        </View>
        <View style={styles.centre}>
          <Text testID={ids.titleText} center fontSize={18} medium color={Colors.white}>
            {t('pn_content_2')}
          </Text>
          <Spacer height={10} />
          <Text
            testID={ids.descriptionText}
            center
            fontSize={14}
            fontWeight="light"
            color={Colors.white}
          >
            {t('pn_content')}
          </Text>
          <Spacer height={25} />
          <AlternateButton
            width={200}
            testID={ids.getStartedButton}
            textTestID={ids.getStartedButtonText}
            text={t('get_started')}
            isLoading={busy}
            onPress={() => finish(true)}
          />
        </View>
        <TextButton
          testID={ids.noThanksButton}
          textTestID={ids.noThanksButtonText}
          text={t('no_thanks')}
          fontSize={14}
          medium
          lineHeight={19}
          underline
          color={Colors.white}
          onPress={() => finish(false)}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * `space-between` sets the logo at the top, the question in the middle and "No thanks" at the
 * bottom. The logo's margin follows the screen: a height of 840 gives 840 / 7 = 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  logo: { marginTop: screenHeight / 7 },
  centre: { alignItems: 'center', paddingHorizontal: 30 },
});
