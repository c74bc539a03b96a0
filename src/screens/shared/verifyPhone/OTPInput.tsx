import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { smsRetriever } from '@/engagement/vendors/smsRetriever';
import { onlyNumbers } from '@/ui/text';
import { Colors, Fonts } from '@/ui/theme';

import { codeFromMessage } from './smsCode';
import { VERIFY_PHONE_TEST_IDS as IDS } from './verifyPhone.testIDs';

/** One-time codes have this many characters; a complete one starts its request. */
export const OTP_LENGTH = 5;

const PLACEHOLDER = '•';
const noop = () => {};

export interface OTPInputProps {
  initialCode?: string;
  onCodeChanged?: (code: string) => void;
  onCodeFilled?: (code: string) => void;
  baseStyles?: StyleProp<ViewStyle>;
}

/**
 * Five code cells. On Android the code of an incoming SMS fills them; the message itself is never
 * kept or logged, since it holds the code.
 */
export function OTPInput({
  initialCode = '',
  onCodeChanged = noop,
  onCodeFilled = noop,
  baseStyles,
}: OTPInputProps) {
  const [code, setCode] = useState(initialCode);
  const latest = useRef({ code, onCodeChanged, onCodeFilled });
  useEffect(() => {
    latest.current = { code, onCodeChanged, onCodeFilled };
  });

  const change = useCallback((next: string) => {
    latest.current.code = next;
    setCode(next);
    latest.current.onCodeChanged(next);
    if (next.length === OTP_LENGTH) latest.current.onCodeFilled(next);
  }, []);

  // A new code from the caller replaces the cells' own.
  const givenCode = useRef(initialCode);
  useEffect(() => {
    if (initialCode === givenCode.current) return;
    givenCode.current = initialCode;
    if (initialCode === latest.current.code) return;
    latest.current.code = initialCode;
    setCode(initialCode);
    latest.current.onCodeChanged(initialCode);
  }, [initialCode]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let stopListening: (() => void) | null = null;
    let gone = false;
    smsRetriever
      .startSmsRetriever()
      .then((started) => {
        if (!started) throw new Error('(OTPInput) The SMS retriever did not start');
        if (gone) return;
        stopListening = smsRetriever.addSmsListener(({ message }) => {
          const found = codeFromMessage(message);
          if (found === null) logger.warn('(OTPInput) no code found');
          else change(found);
        });
      })
      .catch((error: unknown) => logger.error(error));
    return () => {
      gone = true;
      stopListening?.();
    };
  }, [change]);

  return (
    <CodeField
      testID={IDS.codeInput}
      accessibilityLabel={t('enter_verification_code')}
      value={code}
      onChangeText={(typed: string) => change(onlyNumbers(typed).slice(0, OTP_LENGTH))}
      cellCount={OTP_LENGTH}
      rootStyle={[styles.row, baseStyles]}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      // Android fills the cells from the SMS itself; elsewhere typing must reach them at once.
      autoFocus={Platform.OS !== 'android'}
      renderCell={({ index, symbol }) => (
        <View key={index} testID={IDS.codeCell} style={styles.cell}>
          <Text style={[styles.digit, !symbol && styles.placeholder]}>{symbol || PLACEHOLDER}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    width: 150,
    height: 50,
    marginTop: 40,
    marginBottom: 20,
    alignSelf: 'center',
    // The cells keep their order in both reading directions, as the code is read.
    direction: 'ltr',
  },
  cell: { width: 25, height: '100%', minHeight: 50, justifyContent: 'center' },
  digit: {
    ...Fonts.default(),
    fontSize: 24,
    lineHeight: 30,
    color: Colors.black,
    textAlign: 'center',
  },
  placeholder: { color: Colors.gray7 },
});
