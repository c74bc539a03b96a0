import { Pressable, StyleSheet } from 'react-native';

import { setTestID } from '@/ui/theme';

import type { TouchableWithCustomHandlerProps } from './TouchableWithCustomHandler';

/**
 * On the web no surrounding gesture takes the touch away, so a plain pressable does, and the
 * gesture kit stays off the start path.
 */
export function TouchableWithCustomHandler({
  onPress,
  size,
  style,
  testID,
  children,
}: TouchableWithCustomHandlerProps) {
  return (
    <Pressable
      {...setTestID(testID)}
      onPressIn={onPress}
      style={[{ width: size, height: size }, styles.center, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ center: { justifyContent: 'center', alignItems: 'center' } });
