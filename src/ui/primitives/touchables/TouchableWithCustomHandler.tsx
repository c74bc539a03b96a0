import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { setTestID } from '@/ui/theme';

export interface TouchableWithCustomHandlerProps {
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A tap area of the gesture kit, for places where a plain touchable loses the touch to a
 * surrounding gesture (sheets, swipeable rows).
 */
export function TouchableWithCustomHandler({
  onPress,
  size,
  style,
  testID,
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
      <View {...setTestID(testID)} style={[{ width: size, height: size }, styles.center, style]}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ center: { justifyContent: 'center', alignItems: 'center' } });
