/*
 * Joins a fake SearchInput to the store. Presses on the field and on its microphone arrive at one
 * handler, which tells them apart by their value and dispatches the matching search navigation.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigationActions } from '@/engagement/navigation';
import { speechRecognition } from '@/engagement/vendors/speechRecognition';
import { SearchInput, type SearchPress } from '@/ui/search/SearchInput';

/**
 * A press without a value is a plain one; only startVoiceSearch being exactly true asks for voice.
 */
const isVoiceRequest = (press: SearchPress): press is { startVoiceSearch: true } =>
  (press as { startVoiceSearch?: boolean })?.startVoiceSearch === true;

export interface FakeSearchBarProps {
  placeholder: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A search field look-alike with its microphone (where the build can listen): both open the
 * search screen.
 */
export function FakeSearchBar({ placeholder, style }: FakeSearchBarProps) {
  const dispatch = useDispatch<Dispatch<any>>();
  // The payload is built anew, so whatever else a press carries stays out of the action.
  const openSearch = (press: SearchPress) =>
    dispatch(
      navigationActions.goToSearch(isVoiceRequest(press) ? { startVoiceSearch: true } : undefined),
    );
  return (
    <SearchInput
      isFake
      isMic={speechRecognition.isOffered()}
      placeholder={placeholder}
      onPress={openSearch}
      baseStyle={style}
    />
  );
}
