/*
 * Draws the search box in one of two forms, chosen by `isFake`: a pressable box that only looks
 * like a field, or a real text input. It keeps no state of its own: the text and the loading flag
 * come in as props, and typing, submitting, clearing and presses go out through callbacks, so the
 * caller must hand the new `value` back for the field to change. Both forms share the outer box,
 * the magnifier and the microphone button, but each decides by a different prop whether the
 * microphone shows.
 */
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isLayoutRTL } from '@/core/locale';
import { icons } from '@/ui/assets';
import { Icon, Text, Touchable, type PictureSource } from '@/ui/primitives';
import { Colors, Fonts } from '@/ui/theme';

import { SEARCH_INPUT_TEST_IDS } from './search.testIDs';
import { VoiceSearchButton } from './VoiceSearchButton';

export { SEARCH_INPUT_TEST_IDS } from './search.testIDs';

/** What a press of the fake box hands on: the press itself, or a request to start by voice. */
export type SearchPress = GestureResponderEvent | { startVoiceSearch: true };

/**
 * `onPress`, `isMic`, `fakeContent` and `rightIcon` are read only by the fake box, while
 * `placeholder` and `baseStyle` serve both forms. The remaining props, `isFake` aside, matter only
 * to the live input.
 */
export interface SearchInputProps {
  isFake?: boolean;
  /**
   * Decides what stands at the live field's end: an empty text leaves room for the microphone, any
   * other text for the spinner or the clear button.
   */
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Attached to the live `TextInput` only; the fake box leaves it unset.
   */
  inputRef?: Ref<TextInput>;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  /**
   * Its presence is what makes the live field show a microphone, and only while the field is
   * empty.
   */
  onMicPress?: () => void;
  /**
   * Needed for both the spinner and the clear button: without it `isLoading` and `isClearable`
   * draw nothing.
   */
  displayRightContainer?: boolean;
  isClearable?: boolean;
  isLoading?: boolean;
  onClear?: () => void;
  /**
   * Receives the touch event from the box and `{ startVoiceSearch: true }` from the microphone, so
   * a caller tells them apart by that property.
   */
  onPress?: (press: SearchPress) => void;
  isMic?: boolean;
  /**
   * Takes the placeholder's place unless it is null or undefined; even `false` or an empty text
   * replaces it.
   */
  fakeContent?: ReactNode;
  rightIcon?: PictureSource;
  baseStyle?: StyleProp<ViewStyle>;
  /** The field's name for assistive technology, where its hint may be empty. */
  accessibilityLabel?: string;
}

const noop = () => {};
/**
 * Worked out once, when the module loads, so a later change of direction does not reach fields
 * drawn afterwards.
 */
const TEXT_ALIGN = isLayoutRTL() ? 'right' : 'left';

function SearchIcon() {
  return (
    <View style={styles.searchIcon}>
      <Icon source={icons.searchBlack} size={18} />
    </View>
  );
}

/** The app's one search field: a live input, or a box that opens the search screen. */
export function SearchInput({
  isFake = false,
  value = '',
  placeholder = '',
  onChangeText = noop,
  onSubmitEditing = noop,
  onFocus = noop,
  onBlur = noop,
  inputRef,
  returnKeyType,
  autoFocus = false,
  onMicPress,
  displayRightContainer = false,
  isClearable = false,
  isLoading = false,
  onClear = noop,
  onPress = noop,
  isMic = false,
  fakeContent,
  rightIcon,
  baseStyle,
  accessibilityLabel,
}: SearchInputProps) {
  // The microphone stands beside the touchable, not inside it, so its press is not also a press of
  // the box. It is laid over the box's end by `fakeMic`.
  if (isFake)
    return (
      <View style={[styles.box, baseStyle]}>
        <Touchable
          testID={SEARCH_INPUT_TEST_IDS.searchButton}
          onPress={(event) => onPress(event)}
          flex={1}
          flexDirection="row"
          alignItems="center"
          height={36}
        >
          <SearchIcon />
          {fakeContent ?? (
            <Text
              testID={SEARCH_INPUT_TEST_IDS.searchButtonText}
              flex={1}
              fontSize={14}
              color={Colors.pureBlack}
              textAlign={TEXT_ALIGN}
            >
              {placeholder}
            </Text>
          )}
          {rightIcon ? <Icon source={rightIcon} size={14} /> : null}
        </Touchable>
        {isMic ? (
          <VoiceSearchButton
            style={styles.fakeMic}
            onPress={() => onPress({ startVoiceSearch: true })}
          />
        ) : null}
      </View>
    );

  // With '' the microphone may show; with 'd' the right container may, and there the spinner wins
  // over the clear button while loading. A single blank already counts as text.
  const empty = !value;
  return (
    <View style={[styles.box, baseStyle]}>
      <SearchIcon />
      <TextInput
        testID={SEARCH_INPUT_TEST_IDS.searchInput}
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus={autoFocus}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        placeholderTextColor={Colors.black}
        autoCapitalize="none"
        returnKeyType={returnKeyType ?? 'done'}
        textAlign={TEXT_ALIGN}
      />
      {empty && onMicPress ? <VoiceSearchButton onPress={onMicPress} /> : null}
      {!empty && displayRightContainer ? (
        <View style={styles.rightContainer}>
          {isLoading ? (
            <ActivityIndicator testID="search-spinner" size="small" color={Colors.primary} />
          ) : isClearable ? (
            <Touchable
              testID={SEARCH_INPUT_TEST_IDS.clearSearchButton}
              onPress={() => onClear()}
              width={30}
              height={36}
              justifyContent="center"
              alignItems="center"
            >
              <Icon source={icons.closeBlack} size={14} />
            </Touchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink beside its neighbours on the web. The right container is 30
 * wide like the clear button, so changing between that and the spinner does not move the text.
 */
const styles = StyleSheet.create({
  box: {
    // Stretched, not a full width: with the caller's side margins a full width overflowed the
    // screen, and on the web focusing the field then scrolled the whole screen sideways.
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray,
    borderRadius: 12,
  },
  searchIcon: { width: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    ...Fonts.default(),
    flex: 1,
    minWidth: 0,
    height: 36,
    fontSize: 14,
    paddingVertical: 0,
  },
  rightContainer: { width: 30, height: 36, alignItems: 'center', justifyContent: 'center' },
  fakeMic: { position: 'absolute', end: 0 },
});
