/*
 * Draws a coupon code in bold in the middle of a full-width box 200 high, white on black at size
 * 48 unless the campaign's block says otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives';

export interface CouponProps {
  code: string;
  background_color?: string;
  text_color?: string;
  text_size?: number;
}

export function Coupon({
  code,
  background_color = 'black',
  text_color = 'white',
  text_size = 48,
}: CouponProps) {
  return (
    <View style={[styles.box, { backgroundColor: background_color }]}>
      <Text testID="campaign-coupon-code" bold center color={text_color} fontSize={text_size}>
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 200, justifyContent: 'center', alignItems: 'center' },
});
