import { act, render } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { PlatformVideo } from './PlatformVideo';

// The web's player and its release, with the fake platform view: the web's player hook never
// releases a player itself.
jest.mock('./releasePlayer', () => jest.requireActual('./releasePlayer.web'));
const made: VideoPlayer[] = [];
jest.mock('expo-video', () => {
  const web = jest.requireActual('expo-video/build/VideoPlayer.web');
  return {
    ...jest.requireActual('../../../jest/expoVideoMock'),
    useVideoPlayer: (...args: unknown[]) => {
      const player = web.useVideoPlayer(...args);
      if (!made.includes(player)) made.push(player);
      return player;
    },
  };
});

const URL = 'http://sandbox.test/cdn/media/content/summer-edit.mp4';

beforeEach(() => {
  jest.useFakeTimers();
  made.length = 0;
});
afterEach(() => jest.useRealTimers());

/** How many times each player made so far reports its time while the clock moves on by `ms`. */
function ticksOver(ms: number): number[] {
  const counts = made.map(() => 0);
  const subscriptions = made.map((player, at) =>
    player.addListener('timeUpdate', () => (counts[at] += 1)),
  );
  act(() => jest.advanceTimersByTime(ms));
  subscriptions.forEach((subscription) => subscription.remove());
  return counts;
}

describe('a web video player whose view goes', () => {
  const video = (url: string) => (
    <PlatformVideo url={url} muted repeat={false} paused={false} onProgress={() => {}} />
  );

  it('stops reporting its time once its view is gone', () => {
    const view = render(video(URL));
    expect(ticksOver(1000)[0]).toBeGreaterThan(0);
    view.unmount();
    expect(ticksOver(5000)).toEqual([0]);
  });

  it('stops the player it had when it takes a new source', () => {
    const view = render(video(URL));
    view.rerender(video(`${URL}?edit=2`));
    const [before, now] = ticksOver(1000);
    expect(before).toBe(0);
    expect(now).toBeGreaterThan(0);
  });
});
