import { StyleSheet, View } from 'react-native';

import { icons } from '@/ui/assets';
import { IconButton } from '@/ui/buttons';

export function DismissButton({ onDismiss }: { onDismiss?: () => void }) {
  return (
    <View style={styles.corner}>
      <IconButton
        testID="campaign-dismiss-button"
        source={icons.close}
        activeOpacity={1}
        onPress={onDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The top end corner: right in the left-to-right layout, left in the Arabic one.
  corner: { position: 'absolute', top: 0, end: 0, zIndex: 1 },
});
