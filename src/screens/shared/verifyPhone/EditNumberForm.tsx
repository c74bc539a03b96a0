/*
 * Lets the shopper correct the phone number that a code goes to. The state holds the bare number
 * while the input shows it formatted, so each keystroke is stripped on its way in and formatted
 * again on its way out. Submitting validates the number and hands it to the caller; the form
 * itself sends nothing.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { showErrorToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { phoneUtils } from '@/core/phone';
import { PrimaryButton, TextButton } from '@/ui/buttons';
import { Column, Row, Spacer, Text } from '@/ui/primitives';
import { Colors, Fonts } from '@/ui/theme';

import { VerifyPanelContainer } from './VerifyPanelContainer';
import { VERIFY_PHONE_TEST_IDS as IDS } from './verifyPhone.testIDs';

export interface EditNumberFormProps {
  /** International form. */
  phoneNumber?: string;
  /**
   * Called only with a number that has passed the validity check.
   */
  onSubmit: (change: { newValue: string }) => void;
  onCancel: () => void;
}

// The formatter's blanks and brackets are shown, never kept: the number is its "+" and digits.
const keptPart = (typed: string) => typed.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');

/** A new number for the code, written with its "+" and calling code. */
export function EditNumberForm({ phoneNumber = '', onSubmit, onCancel }: EditNumberFormProps) {
  // The prop is read at mount only, so a later change of it reaches the placeholder but not the
  // text. Typing "+20 (10) 5+" stores "+20105": blanks and brackets go, and so does a plus that is
  // not first.
  const [text, setText] = useState(phoneNumber);

  // Serves both the keyboard's done key and the button. An invalid number shows a toast and stays
  // in the input for correction.
  const submit = () => {
    if (!phoneUtils.isValid(text)) {
      showErrorToast({ message: t('form_address_phone_invalid') });
      return;
    }
    // Falls back to the text as typed when the phone helper gives no number.
    onSubmit({ newValue: phoneUtils.getNumber(text) ?? text });
  };

  return (
    <VerifyPanelContainer>
      <Text fontSize={18} semibold center>
        {t('update_your_number')}
      </Text>
      <Spacer />
      <Column flex={1} width="100%" alignItems="center" justifyContent="center">
        <Row width="60%" borderBottomWidth={2} borderBottomColor={Colors.black} direction="ltr">
          <TextInput
            testID={IDS.numberInput}
            accessibilityLabel={t('update_your_number')}
            style={styles.input}
            value={phoneUtils.formatAsYouType(text)}
            placeholder={phoneUtils.format(phoneNumber)}
            placeholderTextColor={Colors.gray5}
            onChangeText={(typed) => setText(keptPart(typed))}
            onSubmitEditing={submit}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="done"
            autoFocus
          />
        </Row>
      </Column>
      <PrimaryButton
        testID={IDS.verifyButton}
        textTestID={IDS.verifyButtonText}
        text={t('verify_phone_number')}
        small
        width={250}
        onPress={submit}
      />
      <Spacer small />
      <TextButton
        testID={IDS.cancel}
        text={t('cancel')}
        fontSize={13}
        color={Colors.black2}
        onPress={onCancel}
      />
    </VerifyPanelContainer>
  );
}

/**
 * On the web a flex item does not shrink below its content's width by default; minWidth 0 lets the
 * input stay within its row.
 */
const styles = StyleSheet.create({
  input: {
    ...Fonts.default('semibold'),
    flex: 1,
    minWidth: 0,
    fontSize: 24,
    lineHeight: 32,
    paddingVertical: 6,
    textAlign: 'center',
    color: Colors.black,
  },
});
