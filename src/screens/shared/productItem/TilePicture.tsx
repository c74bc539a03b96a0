import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/primitives';

import { DoubleTapCoachMark } from './DoubleTapCoachMark';
import { HeartAnimation, type HeartAnimationHandle } from './HeartAnimation';
import { NewInTag, PromoTag } from './ProductTags';
import type { TutorialToastHandle } from './TutorialToast';

export interface TilePictureProps {
  testID?: string;
  imageTestID: string;
  uri?: string;
  height: number;
  isNewIn: boolean;
  /** The promotion band's text; nothing drawn when empty. */
  band?: unknown;
  /** Given where the double tap saves the product: its coach mark is drawn over the picture. */
  coachMarkRef?: Ref<TutorialToastHandle>;
  heartRef: Ref<HeartAnimationHandle>;
}

/**
 * A product tile's picture: the photo filling it, the new-in tag, the double tap's coach mark,
 * the heart that pops on saving and the promotion band along its foot.
 */
export function TilePicture({
  testID,
  imageTestID,
  uri,
  height,
  isNewIn,
  band,
  coachMarkRef,
  heartRef,
}: TilePictureProps) {
  return (
    <View testID={testID} style={[styles.picture, { height }]}>
      <Image
        testID={imageTestID}
        source={uri ? { uri } : undefined}
        resizeMode="cover"
        backdrop
        // The brand and name beside it say what it shows.
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
      />
      {isNewIn ? <NewInTag baseStyle={styles.newIn} /> : null}
      {coachMarkRef ? <DoubleTapCoachMark ref={coachMarkRef} /> : null}
      <HeartAnimation ref={heartRef} layerStyle={styles.heartLayer} />
      {band ? <PromoTag text={band} baseStyle={styles.band} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', overflow: 'hidden' },
  newIn: { position: 'absolute', start: 0, top: 8 },
  heartLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  band: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
