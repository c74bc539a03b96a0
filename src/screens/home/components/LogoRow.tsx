import { StyleSheet, View } from 'react-native';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { Logo } from '@/ui/containers/Logo';

import { NotificationButton } from './NotificationButton';

/** The shop's word mark in the middle, the bell and the bag at the trailing edge. */
export function LogoRow() {
  return (
    <View style={styles.row}>
      <Logo height={20} width={120} />
      <View style={styles.buttons}>
        <NotificationButton />
        <HeaderCartButton blackIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 104,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
