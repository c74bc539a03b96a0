/*
 * Checks the label filter on its own, then the whole list screen inside a real stack navigator.
 * The screen tests start on an opener, press it to navigate with the parameters under test, and
 * wait for the list to appear. The opener stays beneath the list, which gives the list a screen to
 * go back to when it closes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text, TextInput } from 'react-native';

import { filterChoices } from './filterChoices';
import { FILTER_FOCUS_DELAY_MS, FilterListScreen } from './FilterListScreen';

/**
 * The blank before "Size" shows whether labels are trimmed, and the last choice shows what a
 * missing label does.
 */
const CHOICES = [
  { id: 1, label: 'Ordered by mistake' },
  { id: 2, label: 'Found a better price' },
  { id: 3, label: ' Size too small' },
  { id: 4 },
];

describe('filterChoices', () => {
  // ' size' matches the label's own leading blank and 'size ' the blank before "too", while two
  // leading blanks match nothing. The choice without a label counts as empty text, so only the
  // empty search keeps it.
  it.each([
    ['', [1, 2, 3, 4]],
    ['MISTAKE', [1]],
    ['better', [2]],
    ['e', [1, 2, 3]],
    [' size', [3]],
    ['size ', [3]],
    ['  size', []],
    ['zzz', []],
  ])('"%s" keeps %j in the given order', (text, ids) => {
    expect(filterChoices(CHOICES, text).map((choice) => (choice as { id: number }).id)).toEqual(
      ids,
    );
  });

  it('gives nothing without a list', () => {
    expect(filterChoices(undefined, 'a')).toEqual([]);
  });
});

const Stack = createStackNavigator();

/**
 * The params are handed to navigate as they are, so a caller nests the options under a second
 * params key, where the screen reads them.
 */
function renderList(params: object | undefined) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener">
          {({ navigation }) => (
            <Text testID="opener" onPress={() => navigation.navigate('FilterList', params)}>
              open
            </Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="FilterList" component={FilterListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Uses queryAll, so an empty list gives [] instead of throwing.
 */
const shownLabels = () =>
  screen.queryAllByTestId('item-button-text').map((node) => node.props.children);

describe('the filter list', () => {
  it('narrows the choices as typed, widens them again, and focuses its field after half a second', async () => {
    // Only the timers are faked; the queues left real let promises settle, so findByTestId can
    // resolve while the focus delay is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderList({ params: { title: 'Select a reason', data: CHOICES } });
      fireEvent.press(screen.getByTestId('opener'));
      await screen.findByTestId('filter-screen-view');
      const { focus } = screen.UNSAFE_getByType(TextInput).instance;
      // At 499 ms nothing may have happened yet; the one millisecond that follows completes the
      // 500.
      act(() => jest.advanceTimersByTime(FILTER_FOCUS_DELAY_MS - 1));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);

      expect(screen.getByText('Select a reason')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('search-input'), 'PRICE');
      expect(shownLabels()).toEqual(['Found a better price']);
      fireEvent.changeText(screen.getByTestId('search-input'), '');
      expect(shownLabels()).toEqual([
        'Ordered by mistake',
        'Found a better price',
        ' Size too small',
        '',
      ]);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('hands the tapped choice back once, before it closes', async () => {
    const order: string[] = [];
    // Records whether the list was still drawn when the callback ran, which a check after the
    // presses could not tell.
    const onItemPress = jest.fn(() => {
      order.push(screen.queryByTestId('filter-screen-view') ? 'callback while open' : 'late');
    });
    renderList({ params: { data: CHOICES, onItemPress, leftIconType: 'close' } });
    fireEvent.press(screen.getByTestId('opener'));
    await screen.findByTestId('filter-screen-view');
    const row = screen.getAllByTestId('item-button')[1];
    // Both presses reach the same row at once, so the second falls within the touch guard.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onItemPress).toHaveBeenCalledWith(CHOICES[1]);
    expect(order).toEqual(['callback while open']);
    await screen.findByTestId('opener');
  });

  it('leaves the end of its list above the keyboard on iOS', async () => {
    renderList({ params: { data: CHOICES } });
    fireEvent.press(screen.getByTestId('opener'));
    await screen.findByTestId('filter-screen-view');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height).toBe(300);
  });

  it('opens without parameters as an empty list', async () => {
    // With no parameters at all the screen falls back to empty options, and typing then filters an
    // undefined list.
    renderList(undefined);
    fireEvent.press(screen.getByTestId('opener'));
    await screen.findByTestId('filter-screen-view');
    fireEvent.changeText(screen.getByTestId('search-input'), 'a');
    expect(shownLabels()).toEqual([]);
  });
});
