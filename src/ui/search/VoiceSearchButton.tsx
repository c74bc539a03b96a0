import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { headerSelectors } from '@/content/header';
import { analytics, EVENTS } from '@/engagement/analytics';
import { icons } from '@/ui/assets';
import { Icon, Touchable } from '@/ui/primitives';

export interface VoiceSearchButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** The microphone: reports the press, then logs the start of a voice search for the gender tab. */
export function VoiceSearchButton({ onPress = noop, style }: VoiceSearchButtonProps) {
  const gender = useSelector(headerSelectors.getActiveGender);
  return (
    <Touchable
      testID="voice-search-button"
      onPress={() => {
        onPress();
        analytics.logEvent(EVENTS.START_VOICE_SEARCH, { division: gender ?? '' });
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
