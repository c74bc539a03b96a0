import type { VideoPlayer } from 'expo-video';

import { logger } from '@/core/logging';

import { startPlaying } from './startPlaying.web';

/**
 * A `<video>` element as a browser runs one: a start waits for the first frame, a pause before
 * it rejects the waiting start with an AbortError, a refusal rejects at once.
 */
function browserVideo(refusal?: string) {
  let waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fail = (name: string) => Object.assign(new Error(`play() failed: ${name}`), { name });
  const element = {
    play: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          if (refusal) reject(fail(refusal));
          else waiting.push({ resolve, reject });
        }),
    ),
    pause() {
      waiting.forEach(({ reject }) => reject(fail('AbortError')));
      waiting = [];
    },
    firstFrame() {
      waiting.forEach(({ resolve }) => resolve());
      waiting = [];
    },
  };
  const player = { play: jest.fn() } as unknown as VideoPlayer;
  const view = { nativeRef: { current: element } };
  return { element, player, view };
}

describe('starting a web video', () => {
  it('takes a start that a pause cut short before the first frame', async () => {
    const { element, player, view } = browserVideo();
    const started = startPlaying(player, view);
    element.pause();
    await expect(started).resolves.toBe(true);
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('settles once the first frame is in', async () => {
    const { element, player, view } = browserVideo();
    const started = startPlaying(player, view);
    element.firstFrame();
    await expect(started).resolves.toBe(true);
  });

  it.each([
    // Autoplay blocked: the player is to show itself paused, for a tap to start.
    ['NotAllowedError', false, false],
    // A format the browser cannot play: kept under its cover, and logged.
    ['NotSupportedError', true, true],
  ])('never lets a %s surface', async (name, started, logged) => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { player, view } = browserVideo(name);
    await expect(startPlaying(player, view)).resolves.toBe(started);
    expect(logError.mock.calls.length > 0).toBe(logged);
    logError.mockRestore();
  });

  it.each([
    ['no view yet', null],
    ['a view not drawn yet', { nativeRef: { current: null } }],
    ['a view whose element cannot play', { nativeRef: { current: {} } }],
  ])('asks the player when there is %s', async (_, view) => {
    const { player } = browserVideo();
    await startPlaying(player, view);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
