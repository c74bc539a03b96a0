export { SearchInput, SEARCH_INPUT_TEST_IDS } from './SearchInput';
export { VoiceSearchButton } from './VoiceSearchButton';
export { VoiceSearchStartContext } from './voiceSearchStart';

export type { SearchInputProps, SearchPress } from './SearchInput';
export type { VoiceSearchButtonProps } from './VoiceSearchButton';
