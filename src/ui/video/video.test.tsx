/*
 * Checks when a video plays, rests, seeks and reports, from the range arithmetic up to the drawn
 * probe, banner and player. The tests draw a component, drive it through fake screen events, a
 * mocked measurement or events emitted on the mock player, and then read that player's state. A
 * view has to be drawn before it can be placed, since placing looks it up by its test id. The list
 * of mock players, the mocked measurement and the mocked start are shared by the tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { InViewPort, isInRange, type InViewPortHandle } from './InViewPort';
import { startPlaying } from './startPlaying';
import { VideoBanner, type FocusEvents, type VideoBannerHandle } from './VideoBanner';
import { VideoPlayer } from './VideoPlayer';
import { players } from '../../../jest/expoVideoMock';

// As the platform starts a video, unless a test says it refused.
jest.mock('./startPlaying', () => {
  // The real function stays behind the mock, so starts still reach the player while a single test
  // can replace one result.
  const actual = jest.requireActual('./startPlaying');
  return { ...actual, startPlaying: jest.fn(actual.startPlaying) };
});

const URL = 'http://sandbox.test/cdn/media/content/summer-edit.mp4';
/**
 * Looked up at each call, because a render can add a new player to the list and the test wants the
 * newest.
 */
const player = () => players[players.length - 1];

/** A screen's focus events, fired by the test. */
function fakeScreen() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusEvents = {
    addListener: (event, listener) => {
      listeners[event].add(listener);
      // Handing back the removal lets a test count the listeners left after unmount.
      return () => listeners[event].delete(listener);
    },
  };
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((run) => run()));
  return { navigation, fire, listeners };
}

describe('visibility probe', () => {
  // Of a block 400 high, 25 per cent is 100. At 500 the range holds 300 of it, at 720 only 80, and
  // at -390 only 10. Without a percentage, the 80 at 720 is enough.
  it.each([
    [500, 400, 25, true],
    [720, 400, 25, false],
    [720, 400, undefined, true],
    [-390, 400, 25, false],
  ])('a block at %d, %d high, with %p %% in [0, 800]: %p', (top, height, percentage, visible) => {
    expect(isInRange(top, top + height, { parentStartY: 0, parentEndY: 800 }, percentage)).toBe(
      visible,
    );
  });
});

// The platform views' measuring is one stand-in shared by every view: it is put back after each.
let measure: jest.Mock | undefined;
// The range tests place no view, so there may be no mock to reset yet.
afterEach(() => measure?.mockReset());

/** Makes the platform measure the view of the test id at `top()`, 400 high. */
function placeAt(testID: string, top: () => number) {
  measure = (screen.getByTestId(testID).parent!.instance as { measure: jest.Mock }).measure;
  // The last value is the view's top on the page. It is read from `top()` at each measurement, so
  // a test moves the view by changing its own variable, without mocking again.
  measure.mockImplementation((callback: (...values: number[]) => void) =>
    callback(0, 0, 375, 400, 0, top()),
  );
}

describe('visibility probe drawn', () => {
  it('reports the first measurement and then only changes', () => {
    const onChange = jest.fn();
    const probe = createRef<InViewPortHandle>();
    let top = 500;
    render(<InViewPort ref={probe} testID="probe" onChange={onChange} percentage={25} />);
    placeAt('probe', () => top);
    const check = () => act(() => probe.current?.check({ parentStartY: 0, parentEndY: 800 }));
    check();
    check();
    top = 720;
    check();
    check();
    // Four checks give two reports: 300 of 400 shows at 500, then 80 at 720, which is under the
    // 100 needed. The repeated check at each place stays silent.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('gives no answer while it is not laid out (drawn out of sight)', () => {
    const onChange = jest.fn();
    const probe = createRef<InViewPortHandle>();
    render(<InViewPort ref={probe} testID="probe" onChange={onChange} percentage={25} />);
    measure = (screen.getByTestId('probe').parent!.instance as { measure: jest.Mock }).measure;
    // A width and height of zero stand for a view without layout. The probe must then stay silent,
    // not report false.
    measure.mockImplementation((callback: (...values: number[]) => void) =>
      callback(0, 0, 0, 0, 0, 0),
    );
    act(() => probe.current?.check({ parentStartY: 0, parentEndY: 800 }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('video banner', () => {
  function drawBanner() {
    const screenEvents = fakeScreen();
    const ref = createRef<VideoBannerHandle>();
    let top = 0;
    const view = render(<VideoBanner ref={ref} url={URL} navigation={screenEvents.navigation} />);
    placeAt('video-banner-view', () => top);
    // The new top must be set before the check, which measures the view again.
    const scrollTo = (at: number) => {
      top = at;
      act(() => ref.current?.checkVisibility({ parentStartY: 0, parentEndY: 800 }));
    };
    return { ...screenEvents, view, scrollTo };
  }

  it('plays muted at once, pauses on blur and resumes on focus', () => {
    const { fire } = drawBanner();
    expect(player()).toMatchObject({ playing: true, muted: true, loop: true });
    fire('blur');
    expect(player().playing).toBe(false);
    fire('focus');
    expect(player().playing).toBe(true);
  });

  it('stays paused on focus when it was last scrolled out of view', () => {
    const { fire, scrollTo } = drawBanner();
    // A top of 900 lies below the range's end at 800, so nothing of the banner shows. At 300 it
    // spans 300 to 700 and shows whole.
    scrollTo(900);
    expect(player().playing).toBe(false);
    fire('blur');
    fire('focus');
    expect(player().playing).toBe(false);
    scrollTo(300);
    expect(player().playing).toBe(true);
  });

  it('rests while its page is away, whatever its screen does, and plays when the page shows', () => {
    const { navigation, fire } = fakeScreen();
    const banner = (away: boolean) => <VideoBanner url={URL} navigation={navigation} away={away} />;
    const view = render(banner(true));
    expect(player().playing).toBe(false);
    // Focus alone must not start a banner whose page is away.
    fire('focus');
    expect(player().playing).toBe(false);
    view.rerender(banner(false));
    expect(player().playing).toBe(true);
    view.rerender(banner(true));
    expect(player().playing).toBe(false);
  });

  it('lets go of the screen events when it goes', () => {
    const { view, listeners } = drawBanner();
    view.unmount();
    // The sizes are added so that a listener left in either set fails the test.
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });
});

describe('video player', () => {
  it('covers the video until its first picture, toggles sound and pause, and counts loops', () => {
    const onEnd = jest.fn();
    render(<VideoPlayer url={URL} repeat onEnd={onEnd} />);
    expect(screen.getByTestId('platform-video-view')).toBeTruthy();
    expect(player().source).toEqual(expect.objectContaining({ uri: URL }));
    expect(screen.getByTestId('loader')).toBeTruthy();

    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Played from the start: no time was reached before this load.
    expect(player().seeks.at(-1)).toBe(0);

    fireEvent.press(screen.getByTestId('audio-button'));
    expect(player().muted).toBe(false);
    expect(screen.getByTestId('audio-button').props.accessibilityState).toEqual({
      disabled: false,
    });
    // The time is reported while it plays, not while it rests.
    expect(player().timeUpdateEventInterval).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('video-button'));
    expect(player().playing).toBe(false);
    expect(player().timeUpdateEventInterval).toBe(0);
    fireEvent.press(screen.getByTestId('video-button'));
    expect(player().playing).toBe(true);
    expect(player().timeUpdateEventInterval).toBeGreaterThan(0);

    // A reload goes on from where playback was.
    act(() => player().emit('timeUpdate', { currentTime: 3.2 }));
    act(() => player().emit('sourceChange', {}));
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    expect(player().seeks.at(-1)).toBe(3.2);

    // An end shows as a time lower than the one before it: the loops are the drops from 5.8 to 0.2
    // and from 5.9 to 0.1.
    for (const time of [0.5, 3, 5.8, 0.2, 3, 5.9, 0.1]) {
      act(() => player().emit('timeUpdate', { currentTime: time }));
    }
    // Once back from 3.2 to 0.5, then once per loop.
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('goes back to the start and drops the sound button when the video turns 360°', () => {
    render(<VideoPlayer url={URL} />);
    act(() => player().emit('timeUpdate', { currentTime: 4.5 }));
    // Emptied so that the list holds only the seeks made by the turn.
    player().seeks.length = 0;
    screen.rerender(<VideoPlayer url={URL} is_360_video />);
    expect(player().seeks).toEqual([0]);
    expect(screen.queryByTestId('audio-button')).toBeNull();
    // Drawing again with the same value is no new turn, so the list must still hold one seek.
    screen.rerender(<VideoPlayer url={URL} is_360_video />);
    expect(player().seeks).toEqual([0]);
  });

  it('shows itself paused when the platform will not start it, and a tap starts it', async () => {
    // Only the first start is refused. The tap's start falls back to the real function, which
    // calls the player's `play()`.
    jest.mocked(startPlaying).mockResolvedValueOnce(false);
    render(<VideoPlayer url={URL} />);
    // Lets the promise of the refused start settle, and the component draw its answer, before the
    // player is read.
    await act(async () => {});
    expect(player().playing).toBe(false);
    // The first tap is the start, not a pause.
    fireEvent.press(screen.getByTestId('video-button'));
    await waitFor(() => expect(player().playing).toBe(true));
  });
});
