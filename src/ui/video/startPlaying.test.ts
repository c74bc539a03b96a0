import type { VideoPlayer, VideoView } from 'expo-video';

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
  const view = { nativeRef: { current: element } } as unknown as VideoView;
  return { element, player, view };
}

describe('starting a web video', () => {
  it('takes a start that a pause cut short before the first frame', async () => {
    const { element, player, view } = browserVideo();
    const started = startPlaying(player, view);
    element.pause();
    await expect(started).resolves.toBeUndefined();
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('settles once the first frame is in', async () => {
    const { element, player, view } = browserVideo();
    const started = startPlaying(player, view);
    element.firstFrame();
    await expect(started).resolves.toBeUndefined();
  });

  it.each(['NotAllowedError', 'NotSupportedError'])('lets a %s surface', async (name) => {
    const { player, view } = browserVideo(name);
    await expect(startPlaying(player, view)).rejects.toMatchObject({ name });
  });

  it('asks the player when its view has no element yet', async () => {
    const { player } = browserVideo();
    await startPlaying(player, null);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
