/*
 * Presses the microphone, switches the gender tab in the store and presses again, to show that the
 * logged division is read afresh for each start and not kept from the first render.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { headerActions } from '@/content/header';
import { analytics } from '@/engagement/analytics';
import { makeTestStore } from '@/test/makeTestStore';
import { SearchInput } from '@/ui/search';

import { VoiceSearchAnalytics } from './VoiceSearchAnalytics';

describe('VoiceSearchAnalytics', () => {
  it('logs each voice-search start with the gender tab in force when the microphone is pressed', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
    const { store } = makeTestStore();
    render(
      <Provider store={store}>
        <VoiceSearchAnalytics>
          <SearchInput isFake isMic onPress={jest.fn()} placeholder="Search" />
        </VoiceSearchAnalytics>
      </Provider>,
    );
    await userEvent.press(screen.getByTestId('voice-search-button'));
    // `act` lets the provider render again before the next press, so that press runs a callback
    // built for "men".
    act(() => {
      store.dispatch(headerActions.setHeader({ key: 'men' }));
    });
    await userEvent.press(screen.getByTestId('voice-search-button'));
    // Drops other events and keeps the order of the presses. The first entry shows the tab the
    // store starts on, since no header was set before it.
    const voiceStarts = logEvent.mock.calls.filter(([event]) => event === 'start_voice_search');
    expect(voiceStarts).toEqual([
      ['start_voice_search', { division: 'women' }],
      ['start_voice_search', { division: 'men' }],
    ]);
    logEvent.mockRestore();
  });
});
