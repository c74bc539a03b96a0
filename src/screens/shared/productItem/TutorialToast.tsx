import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

import { productItemTestIDs } from './productItem.testIDs';

export interface TutorialToastHandle {
  show(offset?: number): void;
  close(): void;
}

export interface TutorialToastProps {
  baseStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<TutorialToastHandle>;
}

const MOVE_MS = 600;
const FADE_MS = 300;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A coach-mark bubble at the top of its host that slides down into view and back. */
export function TutorialToast({ baseStyle, contentStyle, children, ref }: TutorialToastProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Out of the accessibility tree while it rests out of sight.
  const [shown, setShown] = useState(false);

  useImperativeHandle(ref, () => {
    const move = (to: number, fade: number) =>
      Animated.parallel([
        Animated.timing(offset, {
          toValue: to,
          duration: MOVE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: fade,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
    return {
      show(to = 50) {
        setShown(true);
        move(to, 1).start();
      },
      close() {
        move(0, 0).start(({ finished }) => {
          if (finished) setShown(false);
        });
      },
    };
  }, [offset, opacity]);

  return (
    <Animated.View
      testID={productItemTestIDs.tutorialToast}
      pointerEvents="none"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      style={[styles.base, baseStyle, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={[styles.content, contentStyle]}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute', top: 0, start: 10, end: 10, zIndex: 2 },
  content: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray4,
    borderRadius: 8,
    padding: 10,
  },
});
