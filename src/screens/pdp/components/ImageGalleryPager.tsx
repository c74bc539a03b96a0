import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLayoutRTL } from '@/core/locale';
import {
  HeartAnimation,
  type HeartAnimationHandle,
} from '@/screens/shared/productItem/HeartAnimation';
import { MultiTapButton } from '@/screens/shared/productItem/MultiTapButton';
import { Image, Pager, type PagerHandle, PageDots } from '@/ui/primitives';
import { screenHeight } from '@/ui/theme';
import { VideoPlayer } from '@/ui/video/VideoPlayer';

import { imageGalleryTestIDs } from '../pdp.testIDs';
import { GalleryViewer } from './GalleryViewer';

export interface ImageGalleryPagerHandle {
  showHeartAnimation(): void;
  /** The page shown. */
  getIndex(): number;
}

export interface ImageGalleryPagerProps {
  data?: string[];
  height?: number;
  playVideo?: boolean;
  url?: string;
  is_360_video?: boolean;
  repeat?: boolean;
  screenName?: string;
  onEnd?: () => void;
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  /** What the pictures show, for screen readers: the product's name. */
  label?: string;
  ref?: Ref<ImageGalleryPagerHandle>;
}

export const GALLERY_HEIGHT = 0.6 * screenHeight;
const EMPTY: string[] = [];
const noop = () => {};

/**
 * The product's pictures, one page each: a tap opens them full screen, a double tap is the
 * owner's (saving to the wishlist), and while a video plays it takes the pictures' place.
 *
 * Both layouts start on the first picture: the kit's pager already counts pages in reading
 * order and starts right to left at the right end. The full-screen viewer, whose strip reads
 * left to right, holds the pictures in reverse: its page n - 1 - i is the pager's page i, so the
 * two always show the same picture.
 */
export function ImageGalleryPager({
  data = EMPTY,
  height = GALLERY_HEIGHT,
  playVideo = false,
  url,
  is_360_video = false,
  repeat = false,
  screenName = '',
  onEnd = noop,
  onSingleTap,
  onDoubleTap,
  label = '',
  ref,
}: ImageGalleryPagerProps) {
  const rtl = isLayoutRTL();
  const count = data.length;
  const [index, setIndexState] = useState(0);
  const [isFullscreen, setFullscreen] = useState(false);
  const indexRef = useRef(index);
  const setIndex = useCallback((page: number) => {
    indexRef.current = page;
    setIndexState(page);
  }, []);
  const pager = useRef<PagerHandle>(null);
  const heart = useRef<HeartAnimationHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      showHeartAnimation: () => heart.current?.show(),
      getIndex: () => indexRef.current,
    }),
    [],
  );

  const toViewer = useCallback((page: number) => (rtl ? count - 1 - page : page), [rtl, count]);

  const onViewerIndexChange = useCallback(
    (viewerIndex: number) => {
      const page = toViewer(viewerIndex);
      if (page < 0 || page >= count) return;
      setIndex(page);
      pager.current?.setPageWithoutAnimation(page);
    },
    [toViewer, count, setIndex],
  );

  const singleTap = () => {
    if (count === 0) return;
    onSingleTap?.();
    setFullscreen(true);
  };

  const viewerImages = rtl ? [...data].reverse() : data;

  return (
    <MultiTapButton
      // While a video plays a single tap opens nothing; a double tap still saves the product.
      onSingleTap={playVideo ? undefined : singleTap}
      onDoubleTap={() => onDoubleTap?.()}
    >
      <View style={{ height }}>
        {count > 0 && !playVideo ? (
          <Pager
            ref={pager}
            testID={imageGalleryTestIDs.gallery}
            tabIndex={0}
            initialPage={index}
            onIndexChanged={({ index: page }) => setIndex(page)}
            style={StyleSheet.absoluteFill}
          >
            {data.map((uri, page) => (
              <Image
                key={`${uri}-${page}`}
                testID={imageGalleryTestIDs.galleryImage}
                accessibilityLabel={`${label} ${page + 1}/${count}`.trim()}
                alt={`${label} ${page + 1}/${count}`.trim()}
                source={{ uri }}
                backdrop
                resizeMode="cover"
                style={{ height }}
              />
            ))}
          </Pager>
        ) : null}
        {count > 0 && playVideo && url ? (
          <VideoPlayer
            url={url}
            isPaused={false}
            height={height}
            aspectRatio={1}
            onEnd={onEnd}
            repeat={repeat}
            screenName={screenName}
            is_360_video={is_360_video}
          />
        ) : null}
      </View>
      {playVideo ? null : (
        <>
          <GalleryViewer
            visible={isFullscreen}
            images={viewerImages}
            initialIndex={toViewer(index)}
            onIndexChange={onViewerIndexChange}
            onDismiss={() => setFullscreen(false)}
            label={label}
          />
          <View style={styles.dots} pointerEvents="none">
            <PageDots count={count} activeIndex={index} />
          </View>
          <HeartAnimation ref={heart} size={100} layerStyle={styles.heart} />
        </>
      )}
    </MultiTapButton>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 15, left: 10 },
  heart: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
});
