/*
 * Draws the logo above a greeting made of two `Text` elements nested in a third, so that the two
 * weights wrap and centre as one sentence.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Logo } from '@/ui/containers/Logo';
import { Text } from '@/ui/primitives';
import { screenHeight } from '@/ui/theme';

import { preferencesTestIDs } from './onboarding.testIDs';

/** The logo over one line: "Welcome, you are shopping in". */
export function OnboardingHeader() {
  return (
    <View style={styles.header}>
      <Logo color="black" />
      <Text center>
        <Text testID={preferencesTestIDs.titleText} fontSize={18} semibold>
          {t('welcome')}
        </Text>
        <Text testID={preferencesTestIDs.subtitleText} fontSize={14} fontWeight="light">
          {`, ${t('you_are_shopping_in')}`}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The header takes its height from the screen, for example 780 / 6.5 = 120, and `space-evenly`
 * shares out what logo and text leave over.
 */
const styles = StyleSheet.create({
  header: {
    height: screenHeight / 6.5,
    marginTop: 40,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
