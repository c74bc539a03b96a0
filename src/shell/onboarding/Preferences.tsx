/*
 * Collects a country, a language and a gender, and treats the press on a gender as the submission.
 * The country stays in local state until then, while a new language is stored at once because it
 * needs a restart. `submit` passes all three to `submitPreferences`, which dispatches them and
 * then either calls back to open the notification screen or finishes onboarding itself.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { remoteConfigSelectors, type CountryConfig } from '@/content/remoteConfig';
import { LANGUAGES, type LanguageOption } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import type { ScreenProps } from '@/core/navigation';
import { settingsSelectors } from '@/core/settings';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { PrimaryButton } from '@/ui/buttons/presets';
import { Row, Spacer } from '@/ui/primitives';
import { Colors, setTestID } from '@/ui/theme';

import { CountryPicker } from './CountryPicker';
import { GenderLandingButton } from './GenderLandingButton';
import { preferencesTestIDs } from './onboarding.testIDs';
import { submitPreferences } from './onboardingFlow';
import { OnboardingHeader } from './OnboardingHeader';

/** Language, country and the gender the home tab opens on. */
export function Preferences({ navigation }: ScreenProps<'Preferences'>) {
  useScreenMountAnalytics({ screenName: 'Onboarding Country & Language' });
  const dispatch = useDispatch<Dispatch<any>>();
  const availableCountries = useSelector(remoteConfigSelectors.getCountries);
  // Each entry becomes a button below the country picker, and those buttons are the only way to
  // submit this screen.
  const genderList = useSelector(remoteConfigSelectors.getGender);
  const settingsCountry = useSelector(settingsSelectors.getCountry);
  const settingsLanguage = useSelector(settingsSelectors.getLanguage);
  // The settings only seed the two states on the first render; a later change in the store does
  // not move the selection shown here.
  const [country, setCountry] = useState<CountryConfig>(settingsCountry);
  const [language, setLanguage] = useState<LanguageOption>(settingsLanguage);

  const chooseLanguage = async (option: LanguageOption) => {
    // Without this check, a press on the language already in use would restart the app for
    // nothing.
    if (option.value === language.value) return;
    try {
      // Stored now; the app restarts shortly after, laid out for the new language.
      await localeService.setLanguage(option, { restart: true });
      // Reached only once storing has succeeded, so after a failure the highlighted button and the
      // language that `submit` sends stay at the previous choice.
      setLanguage(option);
    } catch (error) {
      logger.error(error);
    }
  };

  // On iOS the promise settles once the next screen has been opened; elsewhere it also covers
  // reading the permission and storing onboarding as done. A rejection is logged and the screen
  // stays usable, so a gender can be pressed again.
  const submit = (gender: string) =>
    submitPreferences(
      dispatch,
      { country, language, gender },
      {
        askOnOwnScreen: Platform.OS === 'ios',
        openNotificationsScreen: () => navigation.navigate('NotificationsPermission'),
      },
    ).catch((error) => logger.error(error));

  return (
    <SafeAreaView style={styles.screen} {...setTestID(preferencesTestIDs.screenName)}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <OnboardingHeader />
        <Row justifyContent="center" paddingVertical={10}>
          {LANGUAGES.map((option, index) => {
            // Compared by `value`, so the match holds even when the settings carry a different
            // object for the same language.
            const selected = option.value === language.value;
            return (
              <Row key={option.value}>
                {index > 0 ? <Spacer width={20} /> : null}
                <PrimaryButton
                  small
                  width={130}
                  uppercase={false}
                  testID={preferencesTestIDs.languageButton}
                  textTestID={preferencesTestIDs.languageButtonText}
                  isSelected={selected}
                  backgroundColor={selected ? Colors.black : Colors.gray2}
                  // White on the pale grey would be unreadable.
                  textColor={selected ? Colors.white : Colors.black}
                  text={option.label}
                  onPress={() => void chooseLanguage(option)}
                />
              </Row>
            );
          })}
        </Row>
        <CountryPicker
          availableCountries={availableCountries}
          selected={country}
          onChange={setCountry}
        />
        {genderList.map((gender) => (
          <GenderLandingButton key={gender.label} label={gender.label} onPress={submit} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
