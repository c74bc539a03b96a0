/*
 * Shows a video banner for a page widget, loaded lazily behind a placeholder and inside an error
 * boundary. It hands the banner the navigation object and whether the page is hidden, and draws
 * nothing unless the content gives a non-empty text as the address.
 */
import { useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/ui/containers/ErrorBoundary';
import { mediaBannerAspectRatio } from '@/ui/theme';
import { LazyVideoBanner as VideoBanner } from '@/ui/video/LazyVideoBanner';

import { usePageShown } from './page/pageShown';

/**
 * Has the media banner's aspect ratio, so space is already held while the player's code loads.
 */
const placeholder = <View style={{ width: '100%', aspectRatio: mediaBannerAspectRatio }} />;

/** A page's video widget: its video in a banner that follows the screen's focus and the page's. */
export function VideoWidget({ url }: { url?: unknown }) {
  // Both hooks must stay above the early return, because React needs the same hooks in the same
  // order on each render.
  const navigation = useNavigation();
  const pageShown = usePageShown();
  if (typeof url !== 'string' || url === '') return null;
  return (
    <ErrorBoundary>
      <Suspense fallback={placeholder}>
        <VideoBanner url={url} navigation={navigation} away={!pageShown} />
      </Suspense>
    </ErrorBoundary>
  );
}
