import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/ui/assets';
import { Icon } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { productItemTestIDs } from './productItem.testIDs';

export interface HeartAnimationHandle {
  show(): void;
}

export interface HeartAnimationProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** The box the heart is placed in over its host, drawn only while the heart pops. */
  layerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<HeartAnimationHandle>;
}

const SMALLEST = 25;
const SPRING_SPEED = 30;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The white heart that pops over a picture when the product is saved. */
export function HeartAnimation({ size = 78, style, layerStyle, ref }: HeartAnimationProps) {
  const [visible, setVisible] = useState(false);
  const [value] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        running.current?.stop();
        value.setValue(0);
        setVisible(true);
        const spring = (toValue: number) =>
          Animated.spring(value, {
            toValue,
            speed: SPRING_SPEED,
            useNativeDriver: USE_NATIVE_DRIVER,
          });
        const pop = Animated.sequence([spring(1), spring(0)]);
        running.current = pop;
        pop.start(({ finished }) => {
          if (finished) setVisible(false);
        });
      },
    }),
    [value],
  );

  useEffect(() => () => running.current?.stop(), []);

  if (!visible) return null;
  // Scaling keeps the animation off the layout, so phones run it on the native side.
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [SMALLEST / size, 1] });
  const heart = (
    <Animated.View
      testID={productItemTestIDs.heartAnimation}
      pointerEvents="none"
      style={[{ width: size, height: size, opacity: value, transform: [{ scale }] }, style]}
    >
      <Icon source={icons.heartFillWhite} tintColor={Colors.white} size={size} />
    </Animated.View>
  );
  if (!layerStyle) return heart;
  return (
    <View style={layerStyle} pointerEvents="none">
      {heart}
    </View>
  );
}
