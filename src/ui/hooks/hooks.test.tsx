/*
 * Runs the UI hooks without a screen and checks the values and callbacks they return. State
 * changes and timers are driven inside `act`, so that React has applied them before the assertions
 * read `result.current`. The back button and the lists are replaced by stubs that record what the
 * hooks ask of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  useAndroidBackButton,
  useFocusListIndex,
  useFocusListItem,
  useListFiltering,
  useScrollDirection,
  useSimpleReducer,
} from './index';

/**
 * The order matters as well as the labels: the focusing tests expect 'SA' at index 2 and use 3 as
 * the last valid index.
 */
const COUNTRIES = [
  { label: 'Kuwait', value: 'KW' },
  { label: 'Bakuriani', value: 'GE' },
  { label: 'Saudi Arabia', value: 'SA' },
  { label: 'Bahrain (Kingdom)', value: 'BH' },
];

describe('useListFiltering', () => {
  // 'ku' matches at the start of one label and inside another. Taken as patterns, '(' would be
  // invalid and '.*' would keep every item, so these rows prove that the text is escaped.
  it.each([
    ['ku', ['Kuwait', 'Bakuriani']],
    ['KU', ['Kuwait', 'Bakuriani']],
    ['  arab ', ['Saudi Arabia']],
    ['(', ['Bahrain (Kingdom)']],
    ['.*', []],
    ['   ', COUNTRIES.map((c) => c.label)],
  ])('%p keeps %p', (query, labels) => {
    const { result } = renderHook(() => useListFiltering(COUNTRIES));
    act(() => result.current.setSearchQuery(query));
    expect(result.current.filteredItems.map((item) => item.label)).toEqual(labels);
  });

  it('starts with every item and goes back to them on reset', () => {
    const { result } = renderHook(() => useListFiltering(COUNTRIES));
    expect(result.current.filteredItems).toEqual(COUNTRIES);
    act(() => result.current.setSearchQuery('sa'));
    act(() => result.current.resetSearchQuery());
    expect(result.current.searchQuery).toBe('');
    expect(result.current.filteredItems).toEqual(COUNTRIES);
  });
});

describe('useAndroidBackButton', () => {
  it('handles the press with the handler of the drawing that registered it', () => {
    // Starts by returning false, so the later check for true can pass only if the hook has
    // registered its own listener.
    let press: () => boolean | null | undefined = () => false;
    const subscribe = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        press = listener;
        return { remove: jest.fn() };
      });
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ count }: { count: number }) => useAndroidBackButton(() => seen.push(count)),
      { initialProps: { count: 1 } },
    );
    // No dependencies are passed, so the effect does not run again and the listener keeps the
    // handler that pushes 1.
    rerender({ count: 2 });
    // Returning true tells the platform that the press has been handled.
    expect(press()).toBe(true);
    expect(seen).toEqual([1]);
    subscribe.mockRestore();
  });
});

describe('useSimpleReducer', () => {
  it('merges updates one level deep and keeps one update function', () => {
    // `b` is widened to `object` so that an update with different inner keys passes the type
    // check.
    const { result } = renderHook(() => useSimpleReducer({ a: 1, b: { c: 2 } as object }));
    const [, update] = result.current;
    act(() => update({ b: { d: 3 } }));
    // `b` is replaced whole: `c` is gone, while the untouched `a` stays.
    expect(result.current[0]).toEqual({ a: 1, b: { d: 3 } });
    expect(result.current[1]).toBe(update);
  });
});

describe('list focusing', () => {
  // The hook scrolls from a timer even when its timeout is 0, so the tests must move the clock
  // themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const list = () => ({ current: { scrollToIndex: jest.fn() } });

  it('scrolls the item to the middle after the timeout, then runs the callback', () => {
    const ref = list();
    const cb = jest.fn();
    const { result } = renderHook(() => useFocusListIndex({ timeout: 100 }));
    result.current.focusListIndex(ref, 2, COUNTRIES, { cb });
    // Asked before the first 100 ms are over, so it cancels the request for index 2; one scroll
    // and one callback remain.
    result.current.focusListIndex(ref, 3, COUNTRIES, { cb });
    act(() => jest.advanceTimersByTime(100));
    expect(ref.current.scrollToIndex).toHaveBeenCalledTimes(1);
    expect(ref.current.scrollToIndex).toHaveBeenCalledWith({
      index: 3,
      animated: true,
      viewPosition: 0.5,
    });
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('focuses nothing for an item that is not in the list', () => {
    const ref = list();
    const { result } = renderHook(() =>
      useFocusListItem({ items: COUNTRIES, flatListRef: ref, options: { animated: false } }),
    );
    // 'QA' matches no item and schedules nothing, which leaves the 'SA' request as the single
    // recorded call.
    result.current.focusListItem({ value: 'QA' });
    result.current.focusListItem({ value: 'SA' });
    act(() => jest.runAllTimers());
    expect(ref.current.scrollToIndex.mock.calls).toEqual([
      [{ index: 2, animated: false, viewPosition: 0.5 }],
    ]);
  });
});

describe('useScrollDirection', () => {
  const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

  it('follows the direction and ignores the bounce at the top', () => {
    const { result } = renderHook(() => useScrollDirection());
    act(() => result.current.computeScrollDirection(scroll(100)));
    expect(result.current.direction).toBe('down');
    act(() => result.current.computeScrollDirection(scroll(-20)));
    expect(result.current.direction).toBe('down');
    // 60 counts as up because it is compared with 100; measured from the bounce at -20 it would be
    // a move down.
    act(() => result.current.computeScrollDirection(scroll(60)));
    expect(result.current.direction).toBe('up');
  });
});
