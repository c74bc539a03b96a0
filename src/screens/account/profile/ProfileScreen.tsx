/*
 * Draws the profile form, while useProfileScreen holds its state and behaviour: values flow from
 * the hook's state into the inputs, and edits go back through its handlers. Submitting a new
 * number turns on a verifying flag that locks the text inputs and the password row, shows the code
 * widget at the end of the scroll area and takes away the update button. The buttons sit outside
 * the ScrollView, so they keep their place while the fields scroll. Log-out is hidden while the
 * keyboard is up.
 */
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { PhoneVerification } from '@/screens/shared/verifyPhone/PhoneVerification';
import { OutlineButton, PrimaryButton } from '@/ui/buttons';
import { KeyboardSpacer } from '@/ui/containers';
import { FormTextInput, PhoneInput, TouchableField, GenderRadioGroup } from '@/ui/forms';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { Spacer, Text } from '@/ui/primitives';
import { ColorRoles, Colors, smallDevice } from '@/ui/theme';

import { PROFILE_TEST_IDS as IDS } from '../account.testIDs';
import { GENDER_DATA } from './profileForm';
import { useProfileScreen } from './useProfileScreen';

/** The signed-in customer's name, gender, e-mail and number; the password change; sign-out. */
export function ProfileScreen({ navigation }: ScreenProps<'Profile'>) {
  // Handed to the hook, which scrolls to the end when the keyboard hides during verification,
  // because the code widget is the last thing in the scroll area.
  const scroll = useRef<ScrollView>(null);
  const screen = useProfileScreen(navigation, scroll);
  // Taking the update button away while verifying also keeps a second submit from starting: it
  // would replace the resolver the first one waits on, and that first promise would never settle.
  const {
    values,
    errors,
    changedValues,
    showKeyboard,
    phoneNeedsToBeVerified: verifying,
  } = screen.state;
  // GENDER_DATA holds translation keys, so the labels are translated here on each render: { value:
  // 1, label: 'male' } becomes { value: 1, label: t('male') }. The numbers must stay as they are,
  // since values.gender.value holds the same codes, or null, which equals none of them.
  const genders = GENDER_DATA.map(({ value, label }) => ({ value, label: t(label) }));

  // The update button opens on the number of recorded edits, not on a comparison with the stored
  // customer: typing a letter and deleting it again leaves two entries and an enabled button. One
  // phone error marks both phone boxes, because the check runs on the joined number. The calling
  // code box needs the hook's permission as well as no verification in progress.
  return (
    <View testID={IDS.screen} style={styles.screen}>
      <ScrollView ref={scroll} {...getKeyboardDismissMode()} contentContainerStyle={styles.content}>
        <FormTextInput
          testID={IDS.name}
          inputRef={screen.inputRef('firstname')}
          baseStyle={styles.first}
          style={styles.spaced}
          placeholder={t('first_name')}
          value={values.firstname}
          error={!!errors.firstname}
          editable={!verifying}
          returnKeyType="next"
          blurOnSubmit={false}
          onChangeText={screen.changeName}
          onSubmitEditing={screen.focusEmail}
        />
        <GenderRadioGroup
          data={genders}
          value={values.gender.value}
          onSelect={screen.chooseGender}
          containerStyle={styles.genders}
          buttonStyle={styles.gender}
        />
        <FormTextInput
          testID={IDS.email}
          inputRef={screen.inputRef('email')}
          style={styles.spaced}
          placeholder={t('email')}
          value={values.email}
          error={!!errors.email}
          editable={!verifying}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="done"
          onChangeText={screen.changeEmail}
        />
        <TouchableField
          testID={IDS.password}
          value="******"
          disabled={verifying}
          baseStyle={styles.password}
          onPress={screen.openChangePassword}
        >
          <View style={styles.change}>
            <Text testID={IDS.passwordText} fontSize={12} color={ColorRoles.textMuted}>
              {t('change')}
            </Text>
          </View>
        </TouchableField>
        <Spacer medium />
        <PhoneInput
          countryCallingCode={values.dialCode}
          nationalNumber={values.nationalNumber}
          isNationalNumberEditable={!verifying}
          isCountryCallingCodeEditable={screen.isCallingCodeEditable && !verifying}
          nationalNumberError={!!errors.phone}
          countryCallingCodeError={!!errors.phone}
          onChangeNationalNumber={screen.changeNationalNumber}
          onChangeCountryCallingCode={screen.changeDialCode}
        />
        <Spacer medium />
        {verifying ? (
          <>
            <PhoneVerification phoneNumber={values.phone} onSuccess={screen.onPhoneVerified} />
            <Spacer largest />
          </>
        ) : null}
      </ScrollView>
      {verifying ? null : (
        <PrimaryButton
          testID={IDS.update}
          textTestID={IDS.updateText}
          text={t('update_profile')}
          isLoading={screen.isUpdating}
          isDisabled={screen.isUpdating || changedValues.length === 0}
          // A refused value focuses its field: a phone's browser raises the keyboard only in the press.
          inGesture
          onPress={screen.submit}
        />
      )}
      <Spacer medium />
      {showKeyboard ? null : (
        <>
          <OutlineButton
            testID={IDS.logOut}
            textTestID={IDS.logOutText}
            text={t('logout')}
            onPress={screen.confirmLogout}
          />
          <Spacer medium />
        </>
      )}
      {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
    </View>
  );
}

/**
 * The "change" label is laid over its row: top 0 and bottom 0 stretch it to the full height so
 * that justifyContent can centre the text. paddingStart and end follow the layout direction, so
 * the label moves to the left edge in a right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBG2, paddingHorizontal: 20 },
  content: { paddingBottom: 20 },
  first: { marginTop: 20 },
  spaced: { letterSpacing: 0.5 },
  genders: { flexDirection: 'row', marginTop: 17, marginBottom: 2 },
  gender: { paddingStart: 0 },
  password: { marginTop: 20, height: 50 },
  change: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: smallDevice ? 10 : 17,
    justifyContent: 'center',
  },
});
