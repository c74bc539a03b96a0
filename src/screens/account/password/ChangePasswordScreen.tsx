/*
 * Draws the password form and leaves its behaviour to useChangePassword. Typed text goes out
 * through form.change and comes back as values and error marks, while the last field's "done" key
 * and the button both end in form.submit. Whether the hook holds a reset token decides if the
 * current password is asked for. The wording of a failed check appears in a toast from the hook;
 * the fields get no more than a true or false mark.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { PrimaryButton } from '@/ui/buttons';
import { KeyboardSpacer, ScreenContainer } from '@/ui/containers';
import { PasswordInput } from '@/ui/forms';
import { ScreenHeader } from '@/ui/header';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { isIphoneX } from '@/ui/theme';

import { CHANGE_PASSWORD_TEST_IDS as IDS } from '../account.testIDs';
import { useChangePassword } from './useChangePassword';

/** A new password, with the current one or with a reset link's token. */
export function ChangePasswordScreen({ navigation, route }: ScreenProps<'ChangePassword'>) {
  useScreenMountAnalytics({ screenName: 'Change Password' });
  // The param is handed on as it comes, since the hook checks its type. The hook then clears it
  // from the route, so read form.hasToken here and not route.params.
  const form = useChangePassword(navigation, route.params?.resetToken);
  const { values, errors, api, changedValues } = form.state;
  // Spread first into each field, so a prop written after it wins. The const assertion keeps
  // 'none' a literal type, which autoCapitalize needs.
  const shared = {
    baseStyle: styles.field,
    isRequired: true,
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;

  // The first two fields set blurOnSubmit to false so that the keyboard stays up while focus moves
  // to the next one. The button sits outside the ScrollView and so does not scroll away. It is
  // enabled by changedValues, which records edits and not contents: a field typed in and emptied
  // again still turns it on, and the rules then refuse the empty value.
  return (
    <ScreenContainer testID={IDS.screen}>
      <ScreenHeader
        leftIconType="close"
        onPressLeftIcon={() => navigation.goBack()}
        title={t('change_password')}
      />
      <ScrollView {...getKeyboardDismissMode()} style={styles.scroll}>
        {form.hasToken ? null : (
          <PasswordInput
            {...shared}
            testID={IDS.currentPassword}
            inputRef={form.inputRef('currentPassword')}
            placeholder={t('old_password')}
            value={values.currentPassword}
            error={!!errors.currentPassword}
            returnKeyType="next"
            blurOnSubmit={false}
            onChangeText={(text) => form.change('currentPassword', text)}
            onSubmitEditing={() => form.focus('newPassword')}
          />
        )}
        <PasswordInput
          {...shared}
          testID={IDS.newPassword}
          inputRef={form.inputRef('newPassword')}
          placeholder={t('new_password')}
          value={values.newPassword}
          error={!!errors.newPassword}
          returnKeyType="next"
          blurOnSubmit={false}
          onChangeText={(text) => form.change('newPassword', text)}
          onSubmitEditing={() => form.focus('confirmPassword')}
        />
        <PasswordInput
          {...shared}
          testID={IDS.confirmPassword}
          inputRef={form.inputRef('confirmPassword')}
          placeholder={t('confirm_password')}
          value={values.confirmPassword}
          error={!!errors.confirmPassword}
          returnKeyType="done"
          onChangeText={(text) => form.change('confirmPassword', text)}
          onSubmitEditing={form.submit}
        />
      </ScrollView>
      <View style={styles.bar}>
        <PrimaryButton
          testID={IDS.submit}
          textTestID={IDS.submitText}
          text={t('change_password')}
          isLoading={api.pending}
          isDisabled={api.pending || changedValues.length === 0}
          // A refused password focuses its field: a phone's browser raises the keyboard only in the press.
          inGesture
          onPress={form.submit}
        />
      </View>
      {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  field: { marginTop: 20, marginHorizontal: 19 },
  // A notched iPhone's bottom inset already keeps the button off the edge.
  bar: { paddingHorizontal: 20, paddingBottom: isIphoneX ? 0 : 20 },
});
