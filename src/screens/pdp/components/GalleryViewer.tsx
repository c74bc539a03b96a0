/*
 * Shows a list of pictures in a full-screen modal with a zoomable gallery. The parent owns both
 * the open state and the index: swipes are reported through onIndexChange, and the system's close
 * request and a long enough pull through onDismiss. The viewer stays open until the parent sets
 * visible to false.
 */
import { useMemo, useRef } from 'react';
import { Image, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

import { Colors, screenHeight, screenWidth } from '@/ui/theme';

import { imageGalleryTestIDs } from '../pdp.testIDs';

export interface GalleryViewerProps {
  visible: boolean;
  /** The pictures in the viewer's own order, left to right. */
  images: string[];
  /**
   * Counts in the order of images, so a caller that reverses them must convert its page: with 5
   * pictures, page 1 becomes index 3.
   */
  initialIndex: number;
  onIndexChange: (index: number) => void;
  onDismiss: () => void;
  label?: string;
}

// A pull of this many points down closes the viewer.
const DISMISS_PULL = 120;

/** The product's pictures full screen: swiped through, pinched and double-tapped to zoom. */
export function GalleryViewer({
  visible,
  images,
  initialIndex,
  onIndexChange,
  onDismiss,
  label = '',
}: GalleryViewerProps) {
  const gallery = useRef<GalleryRefType>(null);
  // Gives the gallery the same data array for as long as images is the same array.
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  // A closed viewer leaves the tree, so each opening mounts a new gallery that starts at the
  // current initialIndex.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent={false}
      onRequestClose={onDismiss}
      animationType="fade"
      // The web's dialog is named after what it shows.
      {...({ 'aria-label': label } as object)}
    >
      <StatusBar hidden />
      <GestureHandlerRootView style={styles.root}>
        <View testID={imageGalleryTestIDs.viewer} style={styles.root}>
          <Gallery
            ref={gallery}
            data={sources}
            initialIndex={initialIndex}
            keyExtractor={(item, index) => `${item.uri}-${index}`}
            onIndexChange={onIndexChange}
            onVerticalPull={({ translateY, released }) => {
              // Pulls are also reported while the finger is down, hence the check for release.
              // Letting go at 120 keeps the viewer open; 121 closes it.
              if (released && translateY > DISMISS_PULL) onDismiss();
            }}
            renderItem={(item, index) => (
              <Image
                source={item}
                accessibilityLabel={`${label} ${index + 1}/${sources.length}`.trim()}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                style={styles.image}
              />
            )}
          />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  image: { width: screenWidth, height: screenHeight },
});
