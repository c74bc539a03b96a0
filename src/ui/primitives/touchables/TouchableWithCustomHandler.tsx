import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { setTestID } from '@/ui/theme';

import type { TouchableWithCustomHandlerProps } from './touchableWithCustomHandlerProps';

/**
 * A tap area of the gesture kit, for places where a plain touchable loses the touch to a
 * surrounding gesture (sheets, swipeable rows).
 */
export function TouchableWithCustomHandler({
  onPress,
  size,
  style,
  testID,
  label,
  children,
}: TouchableWithCustomHandlerProps) {
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .runOnJS(true)
      .onStart(() => onPress?.());
    return testID ? gesture.withTestId(testID) : gesture;
  }, [onPress, testID]);
  return (
    <GestureDetector gesture={tap}>
      <View
        {...setTestID(testID)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[{ width: size, height: size }, styles.center, style]}
      >
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ center: { justifyContent: 'center', alignItems: 'center' } });
