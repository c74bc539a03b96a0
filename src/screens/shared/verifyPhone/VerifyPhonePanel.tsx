/*
 * Draws the code step purely from its props and keeps no state itself. The typed code lives in
 * `OTPInput` and leaves through `onPinChanged`; the host stores it and answers with
 * `shouldDisableSubmit` and `isLoading`. A complete code does not submit by itself: verifying
 * takes a press on the button.
 */
import { t } from '@/core/i18n';
import { phoneUtils } from '@/core/phone';
import { PrimaryButton, TextButton } from '@/ui/buttons';
import { Column, Row, Spacer, Text, Touchable } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { Colors } from '@/ui/theme';

import { OTPInput } from './OTPInput';
import { VerifyPanelContainer } from './VerifyPanelContainer';
import { VERIFY_PHONE_TEST_IDS as IDS } from './verifyPhone.testIDs';

export interface VerifyPhonePanelProps {
  /** International form. */
  phoneNumber: string;
  backgroundColor?: string;
  /** "to_get_order_updates" when absent; an empty text leaves an empty line. */
  subtitle?: string;
  /**
   * Used only together with `isEditEnabled`; without that the number cannot be pressed.
   */
  onToggleEdit?: () => void;
  isEditEnabled?: boolean;
  /**
   * Runs on every change, partial codes included, so judging the length is up to the host.
   */
  onPinChanged?: (code: string) => void;
  /** With it the panel has a verify button; without it a spinner shows while loading. */
  onSubmit?: () => void;
  /**
   * Affects the verify button alone; the cells and the resend button ignore it.
   */
  shouldDisableSubmit?: boolean;
  onResend?: () => void;
  /**
   * Disables resending, and shows either in the verify button or, without `onSubmit`, as a spinner
   * under the cells.
   */
  isLoading?: boolean;
}

const noop = () => {};

/** Where a shopper types the code sent to a number, and asks for another. */
export function VerifyPhonePanel({
  phoneNumber,
  backgroundColor,
  subtitle,
  onToggleEdit = noop,
  isEditEnabled = false,
  onPinChanged = noop,
  onSubmit,
  shouldDisableSubmit = false,
  onResend = noop,
  isLoading = false,
}: VerifyPhonePanelProps) {
  // The row with the number is fixed left to right, so the number comes before its edit mark in
  // right-to-left languages too. `OTPInput` gets no code from here, so a host that drops its
  // stored code leaves the typed digits in the cells until they are typed over or the panel is
  // mounted anew.
  return (
    <VerifyPanelContainer backgroundColor={backgroundColor}>
      <Text fontSize={18} semibold center>
        {t('please_verify_your_number')}
      </Text>
      <Text fontSize={14} color={Colors.black2} center>
        {subtitle ?? t('to_get_order_updates')}
      </Text>
      <Spacer />
      <Text fontSize={14} color={Colors.black2} center>
        {t('verification_code_has_been_sent_to')}
      </Text>
      <Touchable
        testID={IDS.editNumber}
        disabled={!isEditEnabled}
        onPress={isEditEnabled ? onToggleEdit : undefined}
      >
        <Row alignItems="center" direction="ltr">
          <Text fontSize={14} color={Colors.black} semibold underline>
            {phoneUtils.format(phoneNumber)}
          </Text>
          {isEditEnabled ? (
            <>
              <Spacer smallest />
              <Text fontSize={14} color={Colors.black}>{`(${t('edit')})`}</Text>
            </>
          ) : null}
        </Row>
      </Touchable>
      <Column flex={1} justifyContent="center">
        <OTPInput onCodeChanged={onPinChanged} />
        {!onSubmit && isLoading ? <Loader /> : null}
      </Column>
      {onSubmit ? (
        <PrimaryButton
          testID={IDS.verifyButton}
          textTestID={IDS.verifyButtonText}
          text={t('verify_phone_number')}
          small
          width={250}
          isLoading={isLoading}
          isDisabled={shouldDisableSubmit}
          onPress={onSubmit}
        />
      ) : null}
      <Spacer small />
      <TextButton
        testID={IDS.resend}
        text={t('resend_verification_code')}
        fontSize={13}
        color={Colors.black2}
        isDisabled={isLoading}
        onPress={onResend}
      />
    </VerifyPanelContainer>
  );
}
