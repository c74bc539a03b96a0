import { StyleSheet } from 'react-native';

/** A circle item of the content files: a round picture, its label and the listing it opens. */
export interface CircleItemRecord {
  image_url?: string;
  label?: string;
  link?: string;
  promotion_name?: string;
  uuid?: string;
  plp_config?: Record<string, unknown>;
  [field: string]: unknown;
}

export const circleItemSliderTestIDs = {
  sliderView: 'circle-item-slider-view',
} as const;

/** A picture filling its circle. */
export const circleImageStyles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});

/** The picture of an item: none without an address. */
export const circleSource = (imageUrl: unknown) =>
  typeof imageUrl === 'string' && imageUrl !== '' ? { uri: imageUrl } : undefined;
