/*
 * Follows a toast from showToast through the mounted ToastHost to Toast.show and on to the views
 * drawn. The first group loads the drawing code beforehand and uses fake timers, so visibility can
 * be checked to the millisecond. The second group starts without that code and runs on real
 * timers, to see what happens to requests made before or during loading. The remaining tests check
 * the two toast kinds and the top offset directly, without a host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { showToast } from '@/core/feedback';
import { Colors } from '@/ui/theme';

import { ErrorToast } from './ErrorToast';
import { SuccessToast } from './SuccessToast';
import { forgetToasts, preloadToasts, ToastHost } from './ToastHost';
import { DEFAULT_VISIBILITY_MS, toastTopOffset } from './toastHostSettings';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Relies on the coloured band being the first child of the toast's box.
 */
function bandOf(testID: string) {
  const [band] = screen.getByTestId(testID).children as any[];
  return StyleSheet.flatten(band.props.style);
}

/**
 * A hidden toast can stay mounted, so finding its view proves nothing; the elevation tells the
 * states apart, 3 when shown and 0 when hidden.
 */
const isShown = (testID: string) => styleOf(testID).elevation === 3;

/**
 * React Native accepts pointerEvents as a prop or inside the style, so both are read, the prop
 * first.
 */
const pointerEventsOf = (node: ReactTestInstance) =>
  node.props.pointerEvents ?? StyleSheet.flatten(node.props.style)?.pointerEvents;

/** Whether a touch can land on the view or on anything in it, as the views around it allow. */
function takesTouches(view: ReactTestInstance): boolean {
  // Only host views, whose type is a string, count; component wrappers receive no touches
  // themselves.
  const hosts = [view, ...view.findAll((node) => typeof node.type === 'string')];
  return hosts.some((node) => {
    // 'box-none' rules out this view only: its children are judged on their own turn in the list.
    if (['none', 'box-none'].includes(pointerEventsOf(node))) return false;
    for (let around = node.parent; around; around = around.parent) {
      // 'none' and 'box-only' on an ancestor shut out everything inside it, whereas 'box-none'
      // still lets children be touched.
      if (typeof around.type === 'string' && ['none', 'box-only'].includes(pointerEventsOf(around)))
        return false;
    }
    return true;
  });
}

describe('ToastHost', () => {
  // The drawing's code is in, as it is once the app is idle after its first screens.
  beforeEach(async () => {
    await preloadToasts();
    // Faked only after the load above has finished, so the loading itself runs on real timers.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('hands each request of the feedback seam to the toast facility at the top', () => {
    // The stub keeps anything from being drawn; only the arguments matter here.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const host = render(<ToastHost />);
    showToast({ type: 'error', text1: 'Out of stock (CRT-04)', autoHide: true });
    showToast({ type: 'success', text1: 'Saved', autoHide: false, visibilityTime: 1500 });
    // Requests made after unmounting must not reach the facility, which is why 'No host' is
    // missing from the calls expected below.
    host.unmount();
    showToast({ type: 'success', text1: 'No host', autoHide: true });

    expect(show.mock.calls).toEqual([
      [{ type: 'error', text1: 'Out of stock (CRT-04)', autoHide: true, position: 'top' }],
      [{ type: 'success', text1: 'Saved', autoHide: false, position: 'top', visibilityTime: 1500 }],
    ]);
    show.mockRestore();
  });

  it.each([
    ['error', 'error-toast-view', 'error-toast-text', Colors.orange],
    ['success', 'success-toast-view', 'success-toast-text', Colors.shamrock],
  ] as const)('draws a %s toast with its band and identifiers', (type, boxID, textID, band) => {
    render(<ToastHost />);
    act(() => showToast({ type, text1: 'Saved (1003)', autoHide: true }));

    expect(screen.getByTestId(textID)).toHaveTextContent('Saved (1003)');
    expect(bandOf(boxID).backgroundColor).toBe(band);
    expect(styleOf(boxID)).toMatchObject({ height: 55, backgroundColor: Colors.white });
    expect(isShown(boxID)).toBe(true);
  });

  it('draws a toast given in runs with its semibold run, and hands the runs on', () => {
    // A spy without a stub, so the real toast is still drawn and its text can be checked.
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    const runs = [{ text: 'Tap ' }, { text: 'twice', semibold: true }, { text: ' to save' }];
    act(() => showToast({ type: 'success', text1: 'Tap twice to save', runs, autoHide: true }));

    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ props: { runs } }));
    const text = screen.getByTestId('success-toast-text');
    expect(text).toHaveTextContent('Tap twice to save');
    const bold = screen.getByText('twice');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: expect.anything() });
    // The run is 'Tap ' with a trailing space; getByText trims text by default, so 'Tap' matches
    // it.
    expect(StyleSheet.flatten(screen.getByText('Tap').props.style)?.fontWeight).toBeUndefined();
    show.mockRestore();
  });

  it('takes no touch while no toast shows: a press on the header under it goes through', () => {
    render(<ToastHost />);
    // Laid over the header, unseen, before its first toast.
    expect(takesTouches(screen.getByTestId('success-toast-view'))).toBe(false);

    act(() => showToast({ type: 'success', text1: 'Saved', autoHide: true }));
    expect(takesTouches(screen.getByTestId('success-toast-view'))).toBe(true);

    act(() => jest.advanceTimersByTime(DEFAULT_VISIBILITY_MS));
    expect(takesTouches(screen.getByTestId('success-toast-view'))).toBe(false);
  });

  it('shows one toast at a time: a newer one takes the place of the one on screen', () => {
    render(<ToastHost />);
    act(() => showToast({ type: 'success', text1: 'Copied text to clipboard', autoHide: true }));
    act(() => showToast({ type: 'error', text1: 'Out of stock (CRT-04)', autoHide: true }));

    // The replaced kind must be gone from the tree, not just hidden.
    expect(screen.queryByTestId('success-toast-view')).toBeNull();
    expect(screen.getAllByTestId('error-toast-view')).toHaveLength(1);
    expect(screen.getByTestId('error-toast-text')).toHaveTextContent('Out of stock (CRT-04)');
  });

  // An undefined visibilityTime is passed on as such and has to fall back to the default. With
  // 1000 the toast is still up at 999 ms and gone at 1000.
  it.each([
    ['the standard time', undefined, DEFAULT_VISIBILITY_MS],
    ['the time a caller names', 1000, 1000],
  ])('hides a toast by itself after %s', (_, visibilityTime, shownFor) => {
    render(<ToastHost />);
    act(() =>
      showToast({ type: 'error', text1: 'Please select a size', autoHide: true, visibilityTime }),
    );

    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(isShown('error-toast-view')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown('error-toast-view')).toBe(false);
  });

  it('keeps the timer of the newer toast when one replaces another', () => {
    render(<ToastHost />);
    act(() => showToast({ type: 'error', text1: 'first', autoHide: true }));
    // The first toast has 500 ms left when the second arrives with 1000 of its own. Were the old
    // timer still running, it would hide the second halfway, and the check at 999 ms would fail.
    act(() => jest.advanceTimersByTime(DEFAULT_VISIBILITY_MS - 500));
    act(() => showToast({ type: 'error', text1: 'second', autoHide: true, visibilityTime: 1000 }));

    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('error-toast-text')).toHaveTextContent('second');
    expect(isShown('error-toast-view')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown('error-toast-view')).toBe(false);
  });
});

describe('ToastHost before the drawing is in', () => {
  // Undoes the loading done by earlier tests, so each test here starts before the code is in.
  beforeEach(() => forgetToasts());
  // Lifts the mock even when the failed-load test stops before doing so itself.
  afterEach(() => jest.dontMock('./ToastLayer'));

  it('draws the newest of the requests that came while it loaded, once it is in', async () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    showToast({ type: 'success', text1: 'Copied text to clipboard', autoHide: true });
    showToast({ type: 'error', text1: 'Out of stock (CRT-04)', autoHide: true });
    // Both requests were made in the same tick, so the load cannot have finished and nothing may
    // have been passed on yet.
    expect(show).not.toHaveBeenCalled();

    expect(await screen.findByTestId('error-toast-text')).toHaveTextContent(
      'Out of stock (CRT-04)',
    );
    // One call only: the newer request replaced the waiting one instead of queueing behind it.
    expect(show.mock.calls.map(([options]) => options?.text1)).toEqual(['Out of stock (CRT-04)']);
    expect(screen.queryByTestId('success-toast-view')).toBeNull();
    show.mockRestore();
  });

  it('mounts its layer once an idle fetch brings the code in, so the next toast draws at once', async () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    // Wrapped in act because the arriving code makes the mounted host update.
    await act(() => preloadToasts());

    act(() => showToast({ type: 'error', text1: 'Out of stock (CRT-04)', autoHide: true }));
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('error-toast-text')).toHaveTextContent('Out of stock (CRT-04)');
    show.mockRestore();
  });

  it('keeps what waited through a failed load until the next request, which takes its place', async () => {
    // The factory throws when the module is asked for, which stands for a chunk that fails to
    // load.
    jest.doMock('./ToastLayer', () => {
      throw new Error('Loading chunk ToastLayer failed');
    });
    render(<ToastHost />);
    await act(async () => {
      showToast({ type: 'error', text1: 'No internet connection', autoHide: true });
      // Waits one real timer turn, so the rejected load settles before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('error-toast-view')).toBeNull();

    // From here the module can load again, so the next request is able to succeed.
    jest.dontMock('./ToastLayer');
    const show = jest.spyOn(Toast, 'show');
    showToast({ type: 'success', text1: 'Back online', autoHide: true });

    expect(await screen.findByTestId('success-toast-text')).toHaveTextContent('Back online');
    // The message that waited through the failure is never shown: the new request took its place.
    expect(show.mock.calls.map(([options]) => options?.text1)).toEqual(['Back online']);
    show.mockRestore();
  });
});

describe('the toast kinds', () => {
  it('cut a long message after two lines with an ellipsis', () => {
    render(<ErrorToast text={'one\ntwo\nthree'} isVisible />);
    // Checked through the props, as the test renderer does no text layout and cannot show the cut
    // itself.
    expect(screen.getByTestId('error-toast-text').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });

  it('cast no shadow while hidden', () => {
    render(<SuccessToast text="Done" isVisible={false} />);
    expect(styleOf('success-toast-view').elevation).toBe(0);
  });

  it('are 55 high', () => {
    // HEIGHT is read from the component itself and matches the box height of 55 checked in the
    // drawing test.
    expect(ErrorToast.HEIGHT).toBe(55);
    expect(SuccessToast.HEIGHT).toBe(55);
  });
});

describe('toastTopOffset', () => {
  // Android's 15 is lower than both iOS values, and a notch adds 10 to the iOS offset.
  it.each([
    [{ os: 'ios', notched: true }, 50],
    [{ os: 'ios', notched: false }, 40],
    [{ os: 'android', notched: false }, 15],
  ])('for %j is %i', (device, offset) => {
    expect(toastTopOffset(device)).toBe(offset);
  });
});
