/*
 * Drives the three sheets and their controller through rendered components under fake timers, so
 * delays can be checked to the millisecond. Most tests draw the sheets directly and register them
 * by ref; the SheetHost group goes through the host and the feedback seam instead, and checks what
 * each question's promise resolves to. The controller's records live at module level and outlast a
 * test, which is why they are reset after each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { askInfoSheet, askSearchSheet } from '@/core/feedback';
import { makeTestStore } from '@/test/makeTestStore';
import { StatusBarController } from '@/ui/statusBar';
import { Colors } from '@/ui/theme';

import { BottomInfoSheet } from './BottomInfoSheet';
import { BottomSearchSheet } from './BottomSearchSheet';
import { BottomSizeSheet } from './BottomSizeSheet';
import {
  AUTO_CLOSE_DELAY_MS,
  BOTTOM_INFO_SHEET,
  BOTTOM_SEARCH_SHEET,
  BOTTOM_SIZE_SHEET,
  ModalController,
  REOPEN_DELAY_MS,
  preloadSheets,
  SheetHost,
  type SheetHandle,
  type SizeSelectorProps,
} from './index';
import { resetModalController } from './ModalController';
import { forgetSheets } from './SheetHost';

/**
 * "ku" occurs at the start of Kuwait and in the middle of Bakuriani, so the filter test can tell a
 * match anywhere in the label from a match on its beginning.
 */
const COUNTRIES = [
  { value: 'AE', label: 'United Arab Emirates' },
  { value: 'KW', label: 'Kuwait' },
  { value: 'SA', label: 'Saudi Arabia' },
  { value: 'TR', label: 'Turkey' },
  { value: 'GE', label: 'Bakuriani' },
];

// The product page's selector as the sheet sees it: it reports its preselection when first drawn.
function FakeSizeSelector({ sizeValue, sizeLabel, onSelectSize }: SizeSelectorProps) {
  // Child effects run before those of the parent, so this report arrives while the sheet's
  // selectorMounted flag is still false and has to be dropped.
  useEffect(() => {
    onSelectSize({ size: sizeValue, sizeStandard: String(sizeLabel) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports once, when first drawn
  }, []);
  // A press comes after mounting, so it stands for the shopper's own choice and must get through.
  return (
    <Text onPress={() => onSelectSize({ index: 1, size: '42', sizeStandard: 'eu' })}>size 42</Text>
  );
}

/**
 * The info sheet's own handle, kept so that a test can open it without the controller wrapping its
 * callbacks.
 */
let infoSheet: SheetHandle | null = null;
function renderSheets() {
  // The size sheet reads the current screen from the store, so the sheets need a Provider around
  // them.
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <BottomSearchSheet ref={(sheet) => ModalController.register(BOTTOM_SEARCH_SHEET, sheet)} />
      <BottomInfoSheet
        ref={(sheet) => {
          // React passes null here on unmount, which clears the handle and, through register,
          // takes the key out of the controller's refs.
          infoSheet = sheet as SheetHandle | null;
          ModalController.register(BOTTOM_INFO_SHEET, sheet);
        }}
      />
      <BottomSizeSheet
        SizeSelector={FakeSizeSelector}
        ref={(sheet) => ModalController.register(BOTTOM_SIZE_SHEET, sheet)}
      />
    </Provider>,
  );
}

/**
 * The query returns null instead of throwing, so this can also assert that a sheet is gone.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The frame passes an array of styles in which the height is one entry; flattening merges them so
 * it can be read directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * User events wait between their steps; under fake timers those waits end only if the library is
 * told how to move the clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A sheet reports that it has slid out on the next turn, as it does after its animation.
const step = (fn: () => void) =>
  act(() => {
    // The clock moves by 0 ms inside the same act, so timers already due run and their state
    // updates are applied before the next assertion.
    fn();
    jest.advanceTimersByTime(0);
  });
/**
 * Translations count from where the finger went down, not from the previous event: a drag of 200
 * reports 0, 100, 200 and ends at 200. The gesture's ID is the one BottomSheetFrame builds from
 * its testID.
 */
const drag = (sheet: string, dy: number) =>
  fireGestureHandler(getByGestureTestId(`${sheet}-drag`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: dy / 2 },
    { state: State.ACTIVE, translationY: dy },
    { state: State.END, translationY: dy },
  ]);
/**
 * The given options are spread last, so a test can replace the default title as well as add to it.
 */
const openInfo = (options: Record<string, unknown> = {}) =>
  step(() => ModalController.open(BOTTOM_INFO_SHEET, { title: 'Gone', ...options }));
const openSearch = (options: Record<string, unknown> = {}) =>
  step(() =>
    ModalController.open(BOTTOM_SEARCH_SHEET, { items: COUNTRIES, title: 'Country', ...options }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, because the pending timeouts belong to the fake clock and
  // must be cleared there.
  resetModalController();
  jest.useRealTimers();
});

describe('ModalController', () => {
  it('closes the visible sheet first and opens the next one 400 ms later', () => {
    renderSheets();
    openSearch();
    expect(ModalController.visibleModalKey).toBe(BOTTOM_SEARCH_SHEET);
    expect(shown('bottom-search-sheet')).toBe(true);

    // With a sheet visible, open only closes that one and leaves the new request to
    // openWithTimeout; hence neither sheet is on screen and the visible key is null in between.
    openInfo();
    expect(shown('bottom-search-sheet')).toBe(false);
    expect(shown('bottom-info-sheet')).toBe(false);
    expect(ModalController.visibleModalKey).toBeNull();

    // 399 ms is one short of REOPEN_DELAY_MS; the single millisecond after it makes the 400 and
    // runs the delayed open.
    later(399);
    expect(shown('bottom-info-sheet')).toBe(false);
    later(1);
    expect(shown('bottom-info-sheet')).toBe(true);
    expect(ModalController.visibleModalKey).toBe(BOTTOM_INFO_SHEET);
  });

  it('closes an auto-closing sheet after 7000 ms, unless it was closed earlier', () => {
    renderSheets();
    // The controller's autoClose reads the visible open right after sheet.open returns, so the
    // sheet must have run its cb by then; otherwise the timer has no owner and closes nothing.
    openInfo({ autoClose: true });
    later(6999);
    expect(shown('bottom-info-sheet')).toBe(true);
    later(1);
    expect(shown('bottom-info-sheet')).toBe(false);
    expect(ModalController.visibleModalKey).toBeNull();

    openInfo({ autoClose: true });
    step(() => ModalController.close(BOTTOM_INFO_SHEET));
    // An explicit close also clears the pending 7000 ms timer, so no timer of any kind may be
    // left.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never lets a late automatic close take down a sheet opened after the shopper closed', async () => {
    renderSheets();
    openInfo({ autoClose: true });
    // The backdrop closes the sheet from inside, not through ModalController.close. The controller
    // learns of it from the onClose it wrapped around the open, and clears the timer there.
    await user().press(screen.getByTestId('modal-backdrop'));
    expect(ModalController.visibleModalKey).toBeNull();
    later(1000);
    openSearch();
    // The clock is now at least 8000 ms past the first open, so its 7000 ms close would have
    // fallen due while the search sheet was up.
    later(7000);
    expect(shown('bottom-search-sheet')).toBe(true);
    expect(ModalController.visibleModalKey).toBe(BOTTOM_SEARCH_SHEET);
  });

  it('ignores keys without a sheet, and a search sheet without items', () => {
    renderSheets();
    // No host has set a loader here, so an unknown key is refused at once instead of being kept as
    // a waiting request.
    act(() => ModalController.open('no_such_sheet', {}));
    // The visible key is set only by the cb handed to the sheet, so a sheet that declines to open
    // leaves it null.
    act(() => ModalController.open(BOTTOM_SEARCH_SHEET, { items: [] }));
    expect(ModalController.visibleModalKey).toBeNull();
    expect(shown('bottom-search-sheet')).toBe(false);
    // A null key finds no sheet and returns early; the test passes as long as this does not throw.
    act(() => ModalController.close(null));
  });
});

describe('BottomSearchSheet', () => {
  it('is 259 points high with a title, three items and no search field', () => {
    renderSheets();
    openSearch({ items: COUNTRIES.slice(0, 3), isSearchable: false });
    expect(styleOf('bottom-search-sheet').height).toBe(259);
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  it('is capped at the given height with many items', () => {
    renderSheets();
    // Forty rows need far more than 300 points, so the cap decides the height rather than the item
    // count.
    const items = Array.from({ length: 40 }, (_, i) => ({ value: i, label: `Item ${i}` }));
    openSearch({ items, maxHeight: 300 });
    expect(styleOf('bottom-search-sheet').height).toBe(300);
  });

  it('filters "ku" in any letter case; a tap calls onSelect with the shown index and closes', async () => {
    const onSelect = jest.fn();
    renderSheets();
    openSearch({ onSelect });
    await user().type(screen.getByTestId('search-input'), 'kU');
    expect(screen.getAllByTestId(/^search-sheet-item-/)).toHaveLength(2);
    expect(screen.getByText('Kuwait')).toBeOnTheScreen();
    expect(screen.getByText('Bakuriani')).toBeOnTheScreen();
    await user().press(screen.getByTestId('search-sheet-item-0'));
    // The item is the second country, but the index is 0: it counts positions in the filtered
    // list, not in the items that were passed in.
    expect(onSelect).toHaveBeenCalledWith(COUNTRIES[1], 0);
    expect(shown('bottom-search-sheet')).toBe(false);
    expect(ModalController.visibleModalKey).toBeNull();
  });

  it('darkens the divider after the most used group until the keyboard comes up', () => {
    const updateStatusBar = jest.spyOn(StatusBarController, 'updateStatusBar');
    renderSheets();
    openSearch({ highlightedItemsCount: 2 });
    // A function, because the colours are read twice and the dividers have to be looked up again
    // after the keyboard event.
    const dividers = () =>
      screen
        .getAllByTestId('divider')
        .map((d) => StyleSheet.flatten(d.props.style).backgroundColor);
    // A group of two puts the darker colour on the second divider, at index 1; five items give
    // four dividers.
    expect(dividers()).toEqual([Colors.gray4, Colors.gray5, Colors.gray4, Colors.gray4]);

    act(() => {
      // No native keyboard exists in the test, so the event it would send is emitted by hand.
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    expect(dividers()).toEqual([Colors.gray4, Colors.gray4, Colors.gray4, Colors.gray4]);
    // With the keyboard up the sheet fills the screen, so its height is a share and no longer a
    // number of points.
    expect(styleOf('bottom-search-sheet').height).toBe('100%');
    expect(updateStatusBar).toHaveBeenLastCalledWith('BottomSearchSheet');
    updateStatusBar.mockRestore();
  });

  it('marks the item at the initial index as chosen', () => {
    renderSheets();
    // The index counts from zero, so 2 picks Saudi Arabia, the third item.
    openSearch({ initialIndex: 2 });
    const selected = screen
      .getAllByTestId('option-row-text')
      .filter((text) => text.props.accessibilityState?.disabled === false);
    expect(selected.map((text) => text.props.children)).toEqual(['Saudi Arabia']);
  });
});

describe('sheet drag', () => {
  it('springs back after a 100-point drag and closes after a 200-point one, running onClose', () => {
    const onClose = jest.fn();
    renderSheets();
    // Opened by its own handle, so onClose reaches the sheet unwrapped and the call count is the
    // sheet's own doing.
    act(() => infoSheet?.open({ title: 'Gone', onClose }));

    step(() => drag('bottom-info-sheet', 100));
    expect(shown('bottom-info-sheet')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();

    step(() => drag('bottom-info-sheet', 200));
    expect(shown('bottom-info-sheet')).toBe(false);
    // One call in total shows that the earlier drag, which sprang back, did not count as a close.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a drag that closes a sheet opened by the controller forgets the visible key', () => {
    renderSheets();
    openInfo();
    // The drag ends in the sheet's own close, so the key is cleared by the controller's wrapped
    // onClose, which first checks that this open is still the visible one.
    step(() => drag('bottom-info-sheet', 200));
    expect(ModalController.visibleModalKey).toBeNull();
  });
});

describe('BottomInfoSheet', () => {
  it('shows the refund rows as the asker wrote them, in order', () => {
    renderSheets();
    openInfo({
      refundRows: [
        { label: 'Card', value: 'AED 50' },
        { label: 'Store credit', value: 'AED 12.50' },
      ],
    });
    // The sheet adds the colon to the label; the value appears exactly as it was passed.
    ['Card:', 'AED 50', 'Store credit:', 'AED 12.50'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it('its button calls the handler only, and the sheet stays until the handler closes it', async () => {
    const onButtonPress = jest.fn();
    renderSheets();
    openInfo({ onButtonPress, iconType: 'redBrokenHeart' });
    // No button text is given, so this is the sheet's default label.
    expect(screen.getByTestId('submit-button-text')).toHaveTextContent('Continue');
    expect(screen.getByTestId('info-sheet-icon')).toBeOnTheScreen();
    await user().press(screen.getByTestId('submit-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(shown('bottom-info-sheet')).toBe(true);
    // The handler is a bare mock that closes nothing, so the test closes the sheet itself, by the
    // visible key as a real handler could.
    step(() => ModalController.close(ModalController.visibleModalKey));
    expect(shown('bottom-info-sheet')).toBe(false);
  });

  it('shows no icon for a key the icon group lacks', () => {
    renderSheets();
    openInfo({ iconType: 'noSuchIcon' });
    expect(screen.queryByTestId('info-sheet-icon')).toBeNull();
  });
});

describe('BottomSizeSheet', () => {
  it('stays open through the selector preselection and passes on the shopper choice', async () => {
    // Closes the sheet on each call, as the real caller does. If the preselection were passed on,
    // the sheet would vanish as soon as it opened.
    const onSelectSize = jest.fn(() => ModalController.close(ModalController.visibleModalKey));
    renderSheets();
    act(() =>
      ModalController.open(BOTTOM_SIZE_SHEET, {
        title: 'Select Size',
        size: { eu: ['40', '42'] },
        sizeLabel: 'eu',
        sizeValue: '40',
        onSelectSize,
      }),
    );
    expect(shown('bottom-size-sheet')).toBe(true);
    // The fake selector has already reported size 40 by now; the sheet held that report back.
    expect(onSelectSize).not.toHaveBeenCalled();

    await user().press(screen.getByText('size 42'));
    expect(onSelectSize).toHaveBeenCalledWith({ index: 1, size: '42', sizeStandard: 'eu' });
    expect(shown('bottom-size-sheet')).toBe(false);
  });

  it('is three rows high plus its title, within its height cap', () => {
    renderSheets();
    act(() => ModalController.open(BOTTOM_SIZE_SHEET, { title: 'Select Size', maxHeight: 1000 }));
    // 61 * 3 + 36 + 40 comes to 259, well below the cap of 1000, so the content sets the height.
    expect(styleOf('bottom-size-sheet').height).toBe(61 * 3 + 36 + 40);
  });
});

describe('SheetHost', () => {
  function renderHost() {
    const { store } = makeTestStore();
    // The sheets' code is fetched on the first question; a later host draws them at once.
    render(
      <Provider store={store}>
        <SheetHost SizeSelector={FakeSizeSelector} />
      </Provider>,
    );
  }
  // Lets a settled answer reach the test under fake timers.
  const answered = async <T,>(answer: Promise<T>) => {
    // Stays undefined until the promise settles. Awaiting it inside act also applies the state
    // updates that settling sets off.
    let value: T | undefined;
    await act(async () => {
      value = await answer;
    });
    return value;
  };

  it('fetches the sheets on the first question and puts it up once they are drawn', async () => {
    // Drops sheets loaded earlier, so the host starts out empty and the question has to wait in
    // the controller.
    forgetSheets();
    renderHost();
    expect(shown('bottom-search-sheet')).toBe(false);
    let chosen!: Promise<unknown>;
    step(() => void (chosen = askSearchSheet({ items: COUNTRIES, title: 'Country' })));
    // Once the load resolves, the host draws the sheets, their refs register with the controller,
    // and register opens the waiting request.
    await act(async () => {
      await preloadSheets();
    });
    expect(shown('bottom-search-sheet')).toBe(true);
    await user().press(screen.getByTestId('search-sheet-item-1'));
    expect(await answered(chosen)).toEqual({ item: COUNTRIES[1], index: 1 });
  });

  it('answers a question whose sheets could not be fetched as closed', async () => {
    const onClose = jest.fn();
    // Takes the place of a host: the controller has a loader to call, but the load is rejected.
    ModalController.setSheetLoader(() => Promise.reject(new Error('offline')));
    // True means the request was accepted, not that a sheet is showing; the failure arrives later
    // through onClose.
    expect(ModalController.open(BOTTOM_INFO_SHEET, { title: 'Offer', onClose })).toBe(true);
    // An empty async act gives the rejected promise time to reach the controller's catch, which
    // drops the waiting request.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('answers the feedback seam: a button press closes the sheet, and so does its own timer', async () => {
    renderHost();
    let answer!: Promise<unknown>;
    step(() => void (answer = askInfoSheet({ title: 'Sandbox Bank offer', autoClose: true })));
    expect(screen.getByTestId('info-sheet-title')).toHaveTextContent('Sandbox Bank offer');
    await user().press(screen.getByTestId('submit-button'));
    // The promise resolves to what ended the question: 'button' for a press, 'closed' when the
    // timer takes the sheet down.
    expect(await answered(answer)).toBe('button');
    expect(shown('bottom-info-sheet')).toBe(false);

    // The first sheet is closed and the visible key is null, so this one opens at once, without
    // the reopen delay.
    step(() => void (answer = askInfoSheet({ title: 'Again', autoClose: true })));
    later(AUTO_CLOSE_DELAY_MS);
    expect(await answered(answer)).toBe('closed');
    expect(shown('bottom-info-sheet')).toBe(false);
  });

  it('answers a choice of the search sheet, and a newer question ends the one on screen', async () => {
    renderHost();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    step(() => void (first = askSearchSheet({ items: COUNTRIES, title: 'Country' })));
    step(() => void (second = askInfoSheet({ title: 'Gone' })));
    // Closing the search sheet to make room answers its question with null, meaning no choice,
    // before the second sheet has appeared.
    expect(await answered(first)).toBeNull();
    // The second question was put off until the first sheet slid out, so its button exists only
    // after this delay.
    later(REOPEN_DELAY_MS);
    await user().press(screen.getByTestId('submit-button'));
    expect(await answered(second)).toBe('button');

    let chosen!: Promise<unknown>;
    step(() => void (chosen = askSearchSheet({ items: COUNTRIES, title: 'Country' })));
    later(REOPEN_DELAY_MS);
    await user().press(screen.getByTestId('search-sheet-item-2'));
    expect(await answered(chosen)).toEqual({ item: COUNTRIES[2], index: 2 });
  });
});
