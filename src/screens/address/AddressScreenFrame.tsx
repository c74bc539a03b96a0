/*
 * Lays out a header, a scrolling area for the form and a save bar fixed below it. It holds no form
 * state: the embedding screen passes the form as children, the saving and disabled flags, and the
 * handlers for going back and saving. The frame reports presses and leaves checking and storing to
 * its caller.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { ADDRESS_FORM_TEST_IDS as IDS } from '@/screens/shared/addressForm/addressForm.testIDs';
import { PrimaryButton } from '@/ui/buttons';
import { KeyboardSpacer, ScreenContainer, SubmitBar } from '@/ui/containers';
import { ScreenHeader } from '@/ui/header';
import { getKeyboardDismissMode, useDistanceFromTextField, VISIBILITY_TYPES } from '@/ui/keyboard';
import { Colors, HORIZONTAL_MARGIN } from '@/ui/theme';

// Room under the form for the keyboard's own bar while it is up.
const KEYBOARD_ROOM = Platform.OS === 'ios' ? 90 : 20;
/**
 * Handed to the keyboard hook as the distance to keep from the text field.
 */
const FIELD_TO_KEYBOARD = 150;

export interface AddressScreenFrameProps {
  testID: string;
  title: string;
  onBack: () => void;
  /**
   * Optional; the edit screen puts its delete button here.
   */
  renderRightIcon?: () => ReactNode;
  isSaving: boolean;
  /**
   * Drives both the button's disabled state and, inverted, its selected look, so the two cannot
   * disagree.
   */
  isDisabled: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** What the add and edit screens share: the header, the scrolling form and the save bar. */
export function AddressScreenFrame({
  testID,
  title,
  onBack,
  renderRightIcon,
  isSaving,
  isDisabled,
  onSave,
  children,
}: AddressScreenFrameProps) {
  // Called here so that every screen using the frame gets the same distance.
  useDistanceFromTextField(FIELD_TO_KEYBOARD);
  // The keyboard spacer sits inside the scroll view, after the form, so its room scrolls with the
  // fields. The save bar is outside it and stays in view however long the form is.
  return (
    <ScreenContainer testID={testID}>
      <ScreenHeader
        leftIconType="back"
        onPressLeftIcon={onBack}
        title={title}
        renderRightIcon={renderRightIcon}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        {...getKeyboardDismissMode()}
      >
        {children}
        <KeyboardSpacer height={KEYBOARD_ROOM} showType={VISIBILITY_TYPES.BEFORE} />
      </ScrollView>
      <SubmitBar backgroundColor={Colors.white}>
        <View style={styles.bar}>
          <PrimaryButton
            testID={IDS.submitButton}
            textTestID={IDS.submitButtonText}
            text={t('save_address')}
            isSelected={!isDisabled}
            isLoading={isSaving}
            isDisabled={isDisabled}
            // A refused field is focused: a phone's browser raises the keyboard only in the press.
            inGesture
            onPress={onSave}
          />
        </View>
      </SubmitBar>
    </ScreenContainer>
  );
}

/**
 * flex: 1 gives the form the height left by the header and the bar. The content and the bar share
 * one horizontal margin, which lines the button up with the fields.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 30, paddingHorizontal: HORIZONTAL_MARGIN },
  bar: { paddingHorizontal: HORIZONTAL_MARGIN },
});
