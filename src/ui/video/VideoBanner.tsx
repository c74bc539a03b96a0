import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { mediaBannerAspectRatio } from '@/ui/theme';

import { InViewPort, type InViewPortHandle, type VisibilityRange } from './InViewPort';
import { useOnScreen } from './useOnScreen';
import { videoTestIDs } from './video.testIDs';
import { VideoPlayer } from './VideoPlayer';

/** The part of a screen's navigation object the banner listens to. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface VideoBannerHandle {
  /** Parents that scroll call it with the screen coordinates of their list. */
  checkVisibility(range: VisibilityRange): void;
}

export interface VideoBannerProps {
  url: string;
  /** Width over height. */
  aspectRatio?: number;
  navigation: FocusEvents;
  /** Its page is drawn but not shown (another tab page of the screen is). */
  away?: boolean;
  ref?: Ref<VideoBannerHandle>;
}

type Visibility = 'unknown' | 'inView' | 'outOfView';

// A quarter of the block may be cut off at either edge and it still counts as seen.
const VISIBLE_PERCENTAGE = 25;

/**
 * A video block that pauses while its screen or its page is away and while it is scrolled out of
 * view (as a scrolling parent tells it, and on the web as the browser sees it), and plays again
 * when all are back.
 */
export function VideoBanner({
  url,
  aspectRatio = mediaBannerAspectRatio,
  navigation,
  away = false,
  ref,
}: VideoBannerProps) {
  const [paused, setPaused] = useState(false);
  const visibility = useRef<Visibility>('unknown');
  const probe = useRef<InViewPortHandle>(null);
  // Where the platform sees by itself whether the block is on the screen, it plays only there.
  const screenBox = useRef<View>(null);
  const onScreen = useOnScreen(screenBox, VISIBLE_PERCENTAGE);

  useImperativeHandle(ref, () => ({
    checkVisibility: (range) => probe.current?.check(range),
  }));

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => setPaused(true));
    // A block that was scrolled away stays paused until it is scrolled back.
    const offFocus = navigation.addListener('focus', () =>
      setPaused(visibility.current === 'outOfView'),
    );
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onChange = (visible: boolean) => {
    visibility.current = visible ? 'inView' : 'outOfView';
    setPaused(!visible);
  };

  return (
    <InViewPort
      ref={probe}
      testID={videoTestIDs.bannerView}
      onChange={onChange}
      percentage={VISIBLE_PERCENTAGE}
    >
      <View ref={screenBox}>
        <VideoPlayer
          url={url}
          aspectRatio={aspectRatio}
          isPaused={paused || away || !onScreen}
          repeat
        />
      </View>
    </InViewPort>
  );
}
