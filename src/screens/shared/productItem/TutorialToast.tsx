import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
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

/**
 * A coach-mark bubble at the top of its host that slides down into view and back. It is drawn
 * only from its showing until it is back out of sight: every product tile holds one, and almost
 * none is ever shown.
 */
export function TutorialToast({ baseStyle, contentStyle, children, ref }: TutorialToastProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Where a showing slides it to; null while it rests out of sight.
  const [showing, setShowing] = useState<{ to: number } | null>(null);

  const move = useCallback(
    (to: number, fade: number) =>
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
      ]),
    [offset, opacity],
  );

  // Slides in once it is drawn, so the animation has its view from its first frame.
  useEffect(() => {
    if (showing) move(showing.to, 1).start();
  }, [showing, move]);

  useImperativeHandle(
    ref,
    () => ({
      show(to = 50) {
        setShowing({ to });
      },
      close() {
        move(0, 0).start(({ finished }) => {
          if (finished) setShowing(null);
        });
      },
    }),
    [move],
  );

  if (!showing) return null;
  return (
    <Animated.View
      testID={productItemTestIDs.tutorialToast}
      pointerEvents="none"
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
