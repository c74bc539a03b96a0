import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { icons } from '@/ui/assets';
import { Circle, Icon } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { Colors, setTestID } from '@/ui/theme';

import { PlatformVideo, type PlatformVideoHandle } from './PlatformVideo';
import { videoTestIDs } from './video.testIDs';

export interface VideoPlayerProps {
  url: string;
  /** Width over height. */
  aspectRatio?: number;
  isPaused?: boolean;
  height?: number;
  /** Called each time a repeating video starts over. */
  onEnd?: () => void;
  is_360_video?: boolean;
  repeat?: boolean;
  screenName?: string;
  setRef?: (player: PlatformVideoHandle | null) => void;
}

const noop = () => {};

/**
 * A muted video that plays as soon as it is drawn: a tap pauses it until the next tap, the
 * round button turns the sound on and off, and a white cover hides it until its first picture.
 */
export function VideoPlayer({
  url,
  aspectRatio = 1,
  isPaused = false,
  height,
  onEnd = noop,
  is_360_video = false,
  repeat = false,
  screenName = '',
  setRef = noop,
}: VideoPlayerProps) {
  const [muted, setMuted] = useState(true);
  const [pausedByTap, setPausedByTap] = useState(false);
  const [loading, setLoading] = useState(false);
  const lastTime = useRef(0);
  const player = useRef<PlatformVideoHandle | null>(null);

  const holdPlayer = (handle: PlatformVideoHandle | null) => {
    player.current = handle;
    setRef(handle);
  };

  useEffect(() => {
    player.current?.seek(0);
  }, [is_360_video]);

  const onProgress = ({ currentTime }: { currentTime: number }) => {
    // Time going back means a repeating video went round to its start.
    if (currentTime < lastTime.current) onEnd();
    lastTime.current = currentTime;
  };

  const style: ViewStyle[] = [styles.fullWidth];
  if (screenName !== 'PDP') style.push({ aspectRatio });
  if (height !== undefined) style.push({ height });

  const playing = !pausedByTap;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('video_pause_play')}
        {...setTestID(videoTestIDs.videoButton, { isSelected: playing })}
        // Paused, the button reports itself unselected: that must not stop the tap that resumes.
        disabled={false}
        onPress={() => setPausedByTap((paused) => !paused)}
      >
        <PlatformVideo
          ref={holdPlayer}
          url={url}
          muted={muted}
          repeat={repeat}
          paused={pausedByTap || isPaused}
          style={style}
          onLoadStart={() => setLoading(true)}
          onLoad={() => player.current?.seek(lastTime.current)}
          onProgress={onProgress}
          onReadyForDisplay={() => setLoading(false)}
          // A browser that will not autoplay leaves it paused, as by a tap, for a tap to start.
          onPlayRefused={() => setPausedByTap(true)}
        />
        {loading ? (
          <View style={styles.cover}>
            <Loader />
          </View>
        ) : null}
      </Pressable>
      {/* Beside the video's press area, not inside it: one control may not hold another. */}
      {is_360_video ? null : (
        <View style={styles.sound} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('video_sound')}
            {...setTestID(videoTestIDs.audioButton, { isSelected: !muted })}
            disabled={false}
            onPress={() => setMuted((value) => !value)}
          >
            <Circle size={28} backgroundColor={Colors.white} center>
              <Icon
                source={muted ? icons.soundOff : icons.soundOn}
                width={16}
                height={16}
                tintColor={Colors.black}
              />
            </Circle>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  sound: { position: 'absolute', bottom: 10, right: 10, zIndex: 2 },
});
