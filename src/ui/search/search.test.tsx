/*
 * Checks what the search box shows and reports in its live and its tappable form. Each test draws
 * the box through `renderInput`, inside a provider whose mock stands for the app root, then finds
 * parts by test id and presses or types. That way a microphone press can be checked at both ends:
 * the screen's own callback and the root's notice that a voice search starts.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  SearchInput,
  SEARCH_INPUT_TEST_IDS,
  VoiceSearchStartContext,
  type SearchInputProps,
} from './index';

const ids = SEARCH_INPUT_TEST_IDS;

// Told of every voice-search start, as the app root is.
const onVoiceSearchStart = jest.fn();
// The mock is shared by all the tests here, so its count must go back to zero before each one.
beforeEach(() => onVoiceSearchStart.mockClear());

/**
 * Draws the field under the provider. The returned `rerender` wraps the new props in the same
 * provider again: without it the tree's root would change, the field would be mounted anew and the
 * root would hear nothing.
 */
function renderInput(props: SearchInputProps) {
  const view = render(
    <VoiceSearchStartContext.Provider value={onVoiceSearchStart}>
      <SearchInput {...props} />
    </VoiceSearchStartContext.Provider>,
  );
  const rerender = (next: SearchInputProps) =>
    view.rerender(
      <VoiceSearchStartContext.Provider value={onVoiceSearchStart}>
        <SearchInput {...next} />
      </VoiceSearchStartContext.Provider>,
    );
  return { rerender };
}

describe('SearchInput, live', () => {
  it('shows the microphone while empty; typing shows the clear button, or the spinner while loading', async () => {
    const onMicPress = jest.fn();
    // Shared by the three drawings below, so that only `value` and `isLoading` differ between
    // them.
    const live = { onMicPress, displayRightContainer: true, isClearable: true };
    const { rerender } = renderInput({ ...live, value: '' });
    expect(screen.getByTestId('voice-search-button')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.clearSearchButton)).toBeNull();
    await userEvent.press(screen.getByTestId('voice-search-button'));
    expect(onMicPress).toHaveBeenCalledTimes(1);
    expect(onVoiceSearchStart).toHaveBeenCalledTimes(1);

    // The field shows the value it is given, so typing is played by drawing it again with 'd'.
    rerender({ ...live, value: 'd' });
    expect(screen.queryByTestId('voice-search-button')).toBeNull();
    expect(screen.getByTestId(ids.clearSearchButton)).toBeOnTheScreen();

    // `isClearable` is still true here: loading wins, and the spinner takes the clear button's
    // place.
    rerender({ ...live, value: 'd', isLoading: true });
    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.clearSearchButton)).toBeNull();
  });

  it.each([
    ['a spinner without the right container', { value: 'd', isLoading: true }],
    ['a spinner for an empty field', { value: '', isLoading: true, displayRightContainer: true }],
    [
      'a clear button for an empty field',
      { value: '', isClearable: true, displayRightContainer: true },
    ],
  ])('shows no %s', (_case, props) => {
    // Each row leaves out one condition: the first has text but no right container, the other two
    // have the container but an empty value.
    renderInput(props);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.queryByTestId(ids.clearSearchButton)).toBeNull();
  });

  it('hands typing and the clear press to its screen', async () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    renderInput({
      value: 'dre',
      onChangeText,
      onClear,
      displayRightContainer: true,
      isClearable: true,
    });
    // The field keeps showing 'dre', as nothing draws it again; only the callback sees 'dres'.
    fireEvent.changeText(screen.getByTestId(ids.searchInput), 'dres');
    expect(onChangeText).toHaveBeenCalledWith('dres');
    await userEvent.press(screen.getByTestId(ids.clearSearchButton));
    expect(onClear).toHaveBeenCalledTimes(1);
    // No `returnKeyType` was given, so the field falls back to 'done'.
    expect(screen.getByTestId(ids.searchInput).props.returnKeyType).toBe('done');
  });
});

describe('SearchInput, tappable', () => {
  it('the microphone asks for voice search and tells of its start', async () => {
    const onPress = jest.fn();
    renderInput({ isFake: true, isMic: true, onPress, placeholder: 'Search' });
    await userEvent.press(screen.getByTestId('voice-search-button'));
    // Once, not twice: the press of the microphone must not count as a press of the box as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ startVoiceSearch: true });
    expect(onVoiceSearchStart).toHaveBeenCalledTimes(1);
  });

  it('a press elsewhere on the box opens search without voice and tells nothing', async () => {
    const onPress = jest.fn();
    renderInput({ isFake: true, isMic: true, onPress, placeholder: 'Search' });
    expect(screen.getByTestId(ids.searchButtonText)).toHaveTextContent('Search');
    await userEvent.press(screen.getByTestId(ids.searchButton));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box hands on the touch event itself, so the test looks for the absence of the property
    // that marks a voice request.
    expect(onPress.mock.calls[0][0]).not.toHaveProperty('startVoiceSearch');
    expect(onVoiceSearchStart).not.toHaveBeenCalled();
  });

  it('without isMic shows no microphone, and fake content replaces the placeholder', () => {
    // `onMicPress` is given on purpose: the tappable form goes by `isMic` alone, so no microphone
    // may appear.
    renderInput({
      isFake: true,
      onMicPress: jest.fn(),
      placeholder: 'Search',
      fakeContent: <Text>rotating words</Text>,
    });
    expect(screen.queryByTestId('voice-search-button')).toBeNull();
    expect(screen.queryByTestId(ids.searchButtonText)).toBeNull();
    expect(screen.getByText('rotating words')).toBeOnTheScreen();
    // The tappable form must hold no real input, which could take the focus and raise the keyboard
    // in place.
    expect(screen.queryByTestId(ids.searchInput)).toBeNull();
  });
});
