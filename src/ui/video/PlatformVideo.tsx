import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { releasePlayer } from './releasePlayer';
import { startPlaying, type PlayerView } from './startPlaying';
import { videoSource } from './videoSource';
import { viewPlayer } from './viewPlayer';

export interface PlatformVideoHandle {
  /** Moves playback to the time, in seconds. */
  seek(seconds: number): void;
}

export interface PlatformVideoProps {
  url: string;
  muted: boolean;
  repeat: boolean;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** Once per source, when it can play. */
  onLoad?: () => void;
  onProgress?: (progress: { currentTime: number }) => void;
  onReadyForDisplay?: () => void;
  /** The platform would not start playing on its own (a browser without the shopper's gesture). */
  onPlayRefused?: () => void;
  ref?: Ref<PlatformVideoHandle>;
}

// How often playback reports its time, in seconds.
const PROGRESS_INTERVAL = 0.25;

// The platform player is an object of the platform's that takes its settings as assignments.
const setPlayer = (player: VideoPlayer, settings: Partial<VideoPlayer>) =>
  Object.assign(player, settings);

/** The platform's video player, cropped to fill its box, without controls of its own. */
export function PlatformVideo({
  url,
  muted,
  repeat,
  paused,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onReadyForDisplay,
  onPlayRefused,
  ref,
}: PlatformVideoProps) {
  // The time is reported only while it moves and someone reads it: on the web the player's timer
  // runs for as long as the interval is set, paused or out of sight.
  const progressInterval = paused || !onProgress ? 0 : PROGRESS_INTERVAL;
  const player = useVideoPlayer(videoSource(url), (created) =>
    setPlayer(created, { muted, loop: repeat, timeUpdateEventInterval: progressInterval }),
  );
  const loaded = useRef(false);
  const view = useRef<PlayerView>(null);
  const refused = useRef(onPlayRefused);
  useEffect(() => {
    refused.current = onPlayRefused;
  });

  useImperativeHandle(
    ref,
    () => ({ seek: (seconds) => void setPlayer(player, { currentTime: seconds }) }),
    [player],
  );

  useEffect(() => () => releasePlayer(player), [player]);

  useEffect(() => {
    loaded.current = false;
    // The player may have begun before anyone listened.
    if (player.status !== 'readyToPlay') onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new player starts a new load
  }, [player]);

  useEffect(() => {
    setPlayer(player, { muted });
  }, [player, muted]);
  useEffect(() => {
    setPlayer(player, { loop: repeat });
  }, [player, repeat]);
  useEffect(() => {
    setPlayer(player, { timeUpdateEventInterval: progressInterval });
  }, [player, progressInterval]);
  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    void startPlaying(player, view.current).then((started) => {
      if (!started) refused.current?.();
    });
  }, [player, paused]);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') onLoadStart?.();
    if (status !== 'readyToPlay') return;
    if (!loaded.current) {
      loaded.current = true;
      onLoad?.();
    }
    // Some players never report their first frame once the video is ready.
    onReadyForDisplay?.();
  });
  useEventListener(player, 'sourceChange', () => {
    loaded.current = false;
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.({ currentTime }));

  return (
    <VideoView
      ref={view}
      player={viewPlayer(player)}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onReadyForDisplay}
    />
  );
}
