/*
 * Lays out two boxes, one with the flag and calling code and one with the national number, and can
 * keep the latter locked behind an edit button. Both texts belong to the caller; the only state
 * here is the lock. Pressing edit unlocks the field, an effect then focuses it, and leaving it
 * locks it again.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { t } from '@/core/i18n';
import { TextButton } from '@/ui/buttons';
import { Float, H5, Row, Spacer } from '@/ui/primitives';
import { InputBox } from '@/ui/primitives/pieces';
import { ColorRoles, Colors } from '@/ui/theme';

import { BasicTextInput } from './BasicTextInput';
import { PhoneFlag, phoneCountry } from './PhoneFlag';
import { PHONE_INPUT_TEST_IDS } from './phoneInput.testIDs';
import { usePrevious } from './usePrevious';

export { PHONE_INPUT_TEST_IDS } from './phoneInput.testIDs';

export interface PhoneInputProps {
  /**
   * Without the plus, which is drawn beside the input and added again by `phoneCountry`.
   */
  countryCallingCode?: string;
  nationalNumber?: string;
  onChangeCountryCallingCode?: (text: string) => void;
  /**
   * Gets the text as typed, spaces and dashes included.
   */
  onChangeNationalNumber?: (text: string) => void;
  onFocusCountryCallingCode?: () => void;
  onFocusNationalNumber?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /**
   * Off by default; it also turns the plus from grey to black.
   */
  isCountryCallingCodeEditable?: boolean;
  /**
   * Needed together with the lock being open: false keeps the field read-only even after edit is
   * pressed.
   */
  isNationalNumberEditable?: boolean;
  /**
   * Starts the national number locked and locks it again on each blur.
   */
  isLocked?: boolean;
  countryCallingCodeRef?: Ref<TextInput>;
  /**
   * A callback only, unlike the calling code's ref, because the input is kept here as well for
   * focusing.
   */
  nationalNumberRef?: (input: TextInput | null) => void;
  countryCallingCodeError?: boolean;
  nationalNumberError?: boolean;
  placeholder?: string;
}

// Taken once, in the language the app started in.
const DEFAULT_PLACEHOLDER = t('phone').toUpperCase();
const noop = () => {};

/** Flag, calling code and national number; the screen checks and cleans what is typed. */
export function PhoneInput({
  countryCallingCode = '',
  nationalNumber = '',
  onChangeCountryCallingCode = noop,
  onChangeNationalNumber = noop,
  onFocusCountryCallingCode = noop,
  onFocusNationalNumber = noop,
  onBlur = noop,
  onSubmitEditing = noop,
  isCountryCallingCodeEditable = false,
  isNationalNumberEditable = true,
  isLocked = false,
  countryCallingCodeRef,
  nationalNumberRef,
  countryCallingCodeError = false,
  nationalNumberError = false,
  placeholder = DEFAULT_PLACEHOLDER,
}: PhoneInputProps) {
  // `isLocked` only gives the starting value; from then on the edit button and the blur move this
  // state.
  const [locked, setLocked] = useState(isLocked);
  // Undefined on the first render, which keeps a field that starts unlocked from taking the focus
  // on mount.
  const wasLocked = usePrevious(locked);
  // Held here so that the unlock can focus the input even when the caller passes no ref.
  const nationalInput = useRef<TextInput | null>(null);

  // Focus follows the edit button's unlock, once the input has become editable.
  useEffect(() => {
    // Only the step from locked to unlocked focuses: edit gives `wasLocked` true with `locked`
    // false, while locking again gives the reverse and does nothing.
    if (wasLocked && !locked) nationalInput.current?.focus();
  }, [locked, wasLocked]);

  // Serves both this component's ref and the caller's. It is not memoised, so a new render can
  // detach it with null and attach it again, and the caller's callback hears both.
  const keepNationalInput = (input: TextInput | null) => {
    nationalInput.current = input;
    nationalNumberRef?.(input);
  };

  const handleBlur = () => {
    // Tests the prop, not the state, which the edit button has already set to false by the time
    // the field is left.
    if (isLocked) setLocked(true);
    onBlur();
  };

  return (
    <Row>
      <InputBox
        width={80}
        paddingLeft={10}
        paddingRight={10}
        marginEnd={15}
        isError={countryCallingCodeError}
      >
        {/* "+971" reads left to right in both layouts, as a number is written. */}
        <View style={styles.callingCode}>
          <PhoneFlag country={phoneCountry(countryCallingCode, nationalNumber)} />
          <Spacer smallest />
          <H5 color={isCountryCallingCodeEditable ? Colors.black : Colors.textGray}>+</H5>
          <BasicTextInput
            testID={PHONE_INPUT_TEST_IDS.countryCallingCode}
            name="countryCallingCode"
            accessibilityLabel={t('select_country_phone')}
            baseRef={countryCallingCodeRef}
            value={countryCallingCode}
            onChangeText={onChangeCountryCallingCode}
            onFocus={onFocusCountryCallingCode}
            maxLength={3}
            keyboardType="phone-pad"
            returnKeyType="done"
            textAlign="left"
            textStyle={{ paddingLeft: 0 }}
            isEditable={isCountryCallingCodeEditable}
            isError={countryCallingCodeError}
          />
        </View>
      </InputBox>
      {/* Start and end: the edit button keeps the end of the box in Arabic too. */}
      <InputBox flex={1} paddingStart={17} paddingEnd={60} isError={nationalNumberError}>
        <BasicTextInput
          testID={PHONE_INPUT_TEST_IDS.nationalNumber}
          name="nationalNumber"
          baseRef={keepNationalInput}
          value={nationalNumber}
          onChangeText={onChangeNationalNumber}
          onFocus={onFocusNationalNumber}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing}
          keyboardType="phone-pad"
          returnKeyType="done"
          placeholder={placeholder}
          isError={nationalNumberError}
          isEditable={!locked && isNationalNumberEditable}
        />
      </InputBox>
      {isLocked && locked ? (
        <Float end={0} top={0} bottom={0} justifyContent="center">
          <TextButton
            testID={PHONE_INPUT_TEST_IDS.editButton}
            text={t('address_edit_button_text')}
            uppercase
            color={ColorRoles.textMuted}
            onPress={() => setLocked(false)}
          />
        </Float>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  callingCode: { flex: 1, flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
});
