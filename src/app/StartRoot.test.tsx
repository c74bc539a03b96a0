/*
 * Drives StartRoot with hand-made load functions and checks when its logo cover shows, goes away
 * or gives way to the retry button. Two small apps play the loaded root: one takes the logo reveal
 * while it mounts, the other never does, so only the fallback timer can uncover it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { takeLogoReveal } from '@/shell/startup/logoReveal';

import { START_TEST_IDS } from './start.testIDs';
import { START_LOGO_FALLBACK_MS, StartRoot } from './StartRoot';

// The app's own logo screen carries on with the entrance the start drew.
function AppWithLogo() {
  // Passed as the state initializer, so it runs as the app mounts and not on later renders;
  // StartRoot hands the reveal over before it sets the loaded app.
  useState(takeLogoReveal);
  return <Text testID="app">app</Text>;
}
const AppElsewhere = () => <Text testID="app">offline</Text>;

describe('StartRoot', () => {
  it('draws the logo before the rest loads, and leaves it once the app took over from it', async () => {
    let finish: (App: ComponentType) => void = () => undefined;
    // Stays pending until finish is called, so the first checks see the logo with no app behind
    // it.
    const load = jest.fn(() => new Promise<ComponentType>((resolve) => (finish = resolve)));
    render(<StartRoot load={load} />);
    expect(screen.getByTestId(START_TEST_IDS.screen)).toBeTruthy();
    expect(screen.getByTestId('animated-logo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => finish(AppWithLogo));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId(START_TEST_IDS.screen)).toBeNull();
  });

  it('uncovers an app that starts elsewhere after a while', async () => {
    jest.useFakeTimers();
    try {
      render(<StartRoot load={async () => AppElsewhere} />);
      await act(async () => jest.advanceTimersByTime(20));
      expect(screen.getByTestId('app')).toBeTruthy();
      expect(screen.getByTestId(START_TEST_IDS.screen)).toBeTruthy();
      // A full fallback from here surely passes the timer, which was set when the app mounted.
      act(() => jest.advanceTimersByTime(START_LOGO_FALLBACK_MS));
      expect(screen.queryByTestId(START_TEST_IDS.screen)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('says in both languages that the load failed, and loads again on a tap', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(AppWithLogo);
    render(<StartRoot load={load} />);
    const retry = await screen.findByTestId(START_TEST_IDS.retry);
    expect(screen.getByText('The app could not be loaded. Tap to try again.')).toBeTruthy();
    expect(screen.getByText('تعذّر تحميل التطبيق. انقر للمحاولة مرة أخرى.')).toBeTruthy();

    fireEvent.press(retry);
    expect(await screen.findByTestId('app')).toBeTruthy();
    // One call from the mount and one from the tap, which raises the attempt count the load effect
    // depends on.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(START_TEST_IDS.retry)).toBeNull();
  });
});
