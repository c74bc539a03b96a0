import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/primitives/pieces';

/** Where a product row will be while its products load. */
export function SliderLoader() {
  return (
    <View style={styles.box}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 15 } });
