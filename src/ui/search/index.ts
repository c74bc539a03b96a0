export { SearchInput, SEARCH_INPUT_TEST_IDS } from './SearchInput';
export { VoiceSearchButton } from './VoiceSearchButton';

export type { SearchInputProps, SearchPress } from './SearchInput';
export type { VoiceSearchButtonProps } from './VoiceSearchButton';
