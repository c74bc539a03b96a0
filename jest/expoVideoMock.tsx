import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

/**
 * The video module's player for Jest, whose native side is missing here: it keeps the flags and
 * commands the app gave it, and a test makes it report (`emit`) as the platform would.
 */
export class FakeVideoPlayer {
  source: unknown;
  muted = false;
  loop = false;
  playing = false;
  status = 'idle';
  timeUpdateEventInterval = 0;
  seeks: number[] = [];
  released = false;
  private listeners = new Map<string, Set<Listener>>();
  private time = 0;

  constructor(source: unknown) {
    this.source = source;
  }

  get currentTime() {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.time = seconds;
    this.seeks.push(seconds);
  }

  play = jest.fn(() => {
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.playing = false;
  });

  release() {
    this.released = true;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    if (event === 'statusChange') this.status = (payload as { status: string }).status;
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

/** Every player made so far, the newest last. */
export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const uri = (source as { uri?: string } | null)?.uri ?? source;
  const player = useMemo(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    players.push(made);
    return made;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new source is a new player
  }, [uri]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

/** The picture of the player: a plain view that shows the props it was drawn with. */
export function VideoView({
  player,
  ...props
}: {
  player: FakeVideoPlayer;
  [prop: string]: unknown;
}) {
  return createElement(View, { ...props, testID: 'platform-video-view', player } as never);
}
