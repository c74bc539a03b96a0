/*
 * Draws a phone entry row made of a button for choosing the dial code and a text field for the
 * number. It keeps no state: the flag, code and number come in as props, and edits and presses go
 * straight back to the parent through callbacks. The parent therefore has to store each change and
 * pass it down again for the field to show it.
 */
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { t } from '@/core/i18n';
import { screenIcons } from '@/ui/assets/screenIcons';
import { InputField } from '@/ui/forms';
import { Icon, Text, Touchable, type PictureSource } from '@/ui/primitives';
import { Colors, Metrics } from '@/ui/theme';

import { ORLENA_TEST_IDS as IDS } from '../orlena.testIDs';

export interface OrlenaPhoneFieldProps {
  /**
   * The flag and the dial code are independent props, so the parent must change both together when
   * another country is picked.
   */
  countryFlag?: PictureSource;
  dialCode?: string;
  phoneNumber?: string;
  /**
   * Receives the text as the input reports it; no trimming, digit filtering or length limit is
   * applied here.
   */
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  keyboardType: KeyboardTypeOptions;
  /**
   * Belongs to the dial-code button alone; touching the number field reports through onFocus
   * instead.
   */
  onPress: () => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  /**
   * Passed on to the number field; the dial-code button keeps its normal border in either case.
   */
  error?: boolean;
}

/** The dial-code button with its flag, and the number beside it. */
export function OrlenaPhoneField({
  countryFlag,
  dialCode,
  phoneNumber,
  onChangeText,
  autoFocus = false,
  returnKeyType,
  keyboardType,
  onPress,
  onFocus,
  onSubmitEditing,
  error,
}: OrlenaPhoneFieldProps) {
  // Touchable takes its layout as separate props, so the style is flattened to a plain object and
  // spread. A missing dial code or number becomes an empty string, which keeps the input
  // controlled from the first render.
  return (
    <View style={styles.row}>
      <Touchable
        testID={IDS.dialCodeButton}
        onPress={onPress}
        {...(StyleSheet.flatten(styles.dialButton) as object)}
      >
        <View style={styles.dialInner}>
          {/* Flags keep their own direction. */}
          <Icon
            source={countryFlag}
            width={24}
            height={16}
            resizeMode="contain"
            flipHorizontal={false}
          />
          {/* Darker than the border grey, which is too faint to read on white. */}
          <Text testID={IDS.dialCode} fontSize={12} color={Colors.black2}>
            {dialCode ?? ''}
          </Text>
          <Icon source={screenIcons.dropDownBlack} width={9} height={6} tintColor={Colors.gray5} />
        </View>
      </Touchable>
      <View style={styles.input}>
        <InputField
          testID={IDS.phoneInput}
          value={phoneNumber ?? ''}
          onChangeText={onChangeText}
          placeholder={t('phone')}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          keyboardType={keyboardType}
          onFocus={onFocus}
          onSubmitEditing={onSubmitEditing}
          error={error}
          containerStyle={styles.inputBox}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the button and the input box so that the two outlines match; change it here rather
 * than in one of the styles.
 */
const border = { borderWidth: Metrics.INPUT_BORDER_WIDTH, borderColor: Colors.gray5 };

/**
 * Both boxes are 60 high to line up. The button takes 90 and the gap 10, and the input gets the
 * rest: 200 in a row 300 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 40 },
  dialButton: { width: 90, height: 60, paddingHorizontal: 10, justifyContent: 'center', ...border },
  dialInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  input: { flex: 1, marginStart: 10 },
  inputBox: { height: 60, ...border },
});
