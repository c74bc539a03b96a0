/*
 * Chooses which buttons to show from two facts: whether something is playing, and which videos the
 * product has. While playing, the one button leads back to the pictures; otherwise there is a
 * button for each video present, or nothing at all. It keeps no state: the parent changes playing
 * in answer to the callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogProduct } from '@/catalogue/products';
import { Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { videoControlsTestIDs } from '../pdp.testIDs';

export interface VideoControlsProps {
  product: CatalogProduct;
  playing: boolean;
  onVideo: () => void;
  on360: () => void;
  onGallery: () => void;
}

// The same English words in both languages.
const LABELS = { video: 'Video', degree: '360°', gallery: 'View Gallery' };

/**
 * Buttons stretch to share the row equally: one alone fills it, two take half each beside the
 * divider.
 */
function ControlButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text semibold fontSize={16} center>
        {label}
      </Text>
    </Pressable>
  );
}

/** The switches under the pictures between the style video, the 360° video and the pictures. */
export const VideoControls = memo(function VideoControls({
  product,
  playing,
  onVideo,
  on360,
  onGallery,
}: VideoControlsProps) {
  // Turned into booleans, so a missing or empty video value counts as no video.
  const style = !!product.prod_style_video;
  const degree = !!product.prod_360_video;
  // Checked before the product's videos, so the way back to the pictures is there whatever the
  // product holds.
  if (playing) {
    return (
      <View style={styles.row}>
        <ControlButton
          label={LABELS.gallery}
          testID={videoControlsTestIDs.gallery}
          onPress={onGallery}
        />
      </View>
    );
  }
  if (!style && !degree) return null;
  return (
    <View style={styles.row}>
      {style ? (
        <ControlButton label={LABELS.video} testID={videoControlsTestIDs.video} onPress={onVideo} />
      ) : null}
      {style && degree ? <View style={styles.divider} /> : null}
      {degree ? (
        <ControlButton label={LABELS.degree} testID={videoControlsTestIDs.degree} onPress={on360} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray3,
  },
  divider: { width: 1, height: 40, backgroundColor: Colors.gray3 },
});
