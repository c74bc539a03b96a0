/*
 * Drives named animations from a single progress value that goes from 0 to 1; `animationStyle`
 * turns the current name and that value into a style. The mount effect starts the entrance, and
 * callers can start another run through `baseRef`. Both go through `run`, which stops the previous
 * animation first, so one runs at a time.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { animationStyle } from './animations';
import { ENTRANCE_HOLD_MS } from './animationTiming';

/** What `baseRef` receives: runs another named animation on the view. */
export interface AnimatedViewHandle {
  /**
   * Resolves to true when the run reaches its end and to false when a later run or unmounting
   * stops it.
   */
  animate: (animation: string, duration?: number) => Promise<boolean>;
}

export interface AnimatedViewProps {
  /**
   * Read for the first render only; a later change of this prop starts nothing.
   */
  animation?: string;
  duration?: number;
  delayed?: boolean;
  baseRef?: Ref<AnimatedViewHandle>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
}

export const DEFAULT_DURATION = 400;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Runs its entrance animation once, when first drawn. */
export function AnimatedView({
  animation = 'fadeIn',
  duration = DEFAULT_DURATION,
  delayed = false,
  baseRef,
  style,
  onLayout,
  children,
  testID,
}: AnimatedViewProps) {
  // The lazy initialiser creates one value for the component's whole life, so renders do not reset
  // the progress.
  const [progress] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(animation);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = (ms: number, wait: number) =>
    new Promise<boolean>((resolve) => {
      running.current?.stop();
      // Without the reset a second run would go from 1 to 1 and show no movement.
      progress.setValue(0);
      running.current = Animated.timing(progress, {
        toValue: 1,
        duration: ms,
        delay: wait,
        easing: Easing.out(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.current.start(({ finished }) => resolve(finished));
    });

  useImperativeHandle(baseRef, () => ({
    animate: (next, ms = DEFAULT_DURATION) => {
      // Swaps the style to the new name, while `run` rewinds the shared progress.
      setCurrent(next);
      return run(ms, 0);
    },
  }));

  useEffect(() => {
    run(duration, delayed ? ENTRANCE_HOLD_MS : 0);
    // Stops whichever run is current at unmount, not just the entrance.
    return () => running.current?.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entrance runs once
  }, []);

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[style, animationStyle(current, progress) as ViewStyle]}
    >
      {children}
    </Animated.View>
  );
}
