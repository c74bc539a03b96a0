import { Pressable, StyleSheet } from 'react-native';

import { setTestID } from '@/ui/theme';

import type { TouchableWithCustomHandlerProps } from './touchableWithCustomHandlerProps';
import { usePressAfterFeedback } from './usePressAfterFeedback';

/**
 * On the web no surrounding gesture takes the touch away, so a plain pressable does, and the
 * gesture kit stays off the start path. It answers the press itself: the web's press-in comes
 * only after a short hold, so a quick click or tap would do nothing.
 */
export function TouchableWithCustomHandler({
  onPress,
  size,
  style,
  testID,
  label,
  children,
}: TouchableWithCustomHandlerProps) {
  const press = usePressAfterFeedback(onPress);
  return (
    <Pressable
      {...setTestID(testID)}
      role="button"
      aria-label={label}
      onPress={press.onPress}
      style={[{ width: size, height: size }, styles.center, style, press.waiting && styles.waiting]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  waiting: { opacity: 0.5 },
});
