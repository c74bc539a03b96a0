/*
 * Holds the panels for two methods that have no form to fill in, Apple Pay and checkout_qpay. Both
 * hand their texts to PaymentMethodTitle and share one padded, growing container.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/ui/assets';
import { Image } from '@/ui/primitives';
import { HORIZONTAL_MARGIN, largeDevice, smallDevice } from '@/ui/theme';

import { PaymentMethodTitle } from './PaymentMethodTitle';

/**
 * Either text may be missing; PaymentMethodTitle leaves out the part it lacks.
 */
export interface MethodPanelProps {
  title?: string;
  description?: string;
}

const IMAGE_HEIGHT = smallDevice ? 50 : largeDevice ? 70 : 60;
/**
 * Width over height, used to derive the width from the height: 60 high gives 60 * 345 / 221, about
 * 94 wide.
 */
const IMAGE_RATIO = 345 / 221;

/** The Apple Pay method: its title, description and the Apple Pay picture. */
export function ApplePayPanel({ title, description }: MethodPanelProps) {
  return (
    <View style={styles.panel}>
      <PaymentMethodTitle title={title} description={description} />
      <View style={styles.picture}>
        <Image
          source={images.applePay}
          style={{ height: IMAGE_HEIGHT, width: IMAGE_HEIGHT * IMAGE_RATIO }}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/** The Qatar debit-card scheme: its title and description, centred. */
export function QPayPanel({ title, description }: MethodPanelProps) {
  // Passing the method code makes PaymentMethodTitle use its smaller preset for the description's
  // marked text.
  return (
    <View style={[styles.panel, styles.centred]}>
      <PaymentMethodTitle title={title} description={description} center method="checkout_qpay" />
    </View>
  );
}

/**
 * The picture's padding follows its height: a 60-point image gets 15 above and 15 below, 90 in
 * total.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: HORIZONTAL_MARGIN, paddingTop: smallDevice ? 10 : 20 },
  centred: { alignItems: 'center' },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: IMAGE_HEIGHT / 4,
  },
});
