/*
 * Draws the microphone as a touchable that passes each press to its caller and then to the nearest
 * `VoiceSearchStartContext` provider.
 */
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { icons } from '@/ui/assets';
import { Icon, Touchable } from '@/ui/primitives';

import { VOICE_SEARCH_BUTTON_TEST_IDS } from './search.testIDs';
import { VoiceSearchStartContext } from './voiceSearchStart';

export interface VoiceSearchButtonProps {
  onPress?: () => void;
  /**
   * Flattened and spread after the button's own props, so a width given here replaces the 40.
   */
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** The microphone: reports the press, then tells the app root that a voice search starts. */
export function VoiceSearchButton({ onPress = noop, style }: VoiceSearchButtonProps) {
  // Without a provider this is the context's empty default, so it can be called unchecked.
  const onVoiceSearchStart = useContext(VoiceSearchStartContext);
  return (
    <Touchable
      testID={VOICE_SEARCH_BUTTON_TEST_IDS.button}
      onPress={() => {
        // The caller goes first; if its handler throws, no start is reported.
        onPress();
        onVoiceSearchStart();
      }}
      width={40}
      height={36}
      justifyContent="center"
      alignItems="center"
      {...(StyleSheet.flatten(style) ?? {})}
    >
      <Icon source={icons.microphone} size={20} />
    </Touchable>
  );
}
