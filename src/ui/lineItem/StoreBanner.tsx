import { StyleSheet, View } from 'react-native';

import { icons } from '@/ui/assets';
import { H5, Icon } from '@/ui/primitives';

import type { InfoBannerProps } from './InfoBanner';

/** The pick-up store of a click-and-collect line: a store icon and the store's name. */
export function StoreBanner({ message }: InfoBannerProps) {
  if (!message) return null;
  return (
    <View style={styles.row}>
      <Icon source={icons.store_black} width={18} height={18} marginEnd={5} />
      <H5 flex={1}>{message}</H5>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
