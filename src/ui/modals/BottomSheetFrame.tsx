import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Modal } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { useSwipeDownToDismiss } from './useSwipeDownToDismiss';

export const SHEET_ANIMATION_MS = 320;
const BACKDROP = Colors.transparent_black;

export interface BottomSheetFrameHandle {
  show(): void;
  hide(): void;
}

export interface BottomSheetFrameProps {
  /** Resting height in points, or a share of the screen while the sheet fills it. */
  height: DimensionValue;
  /** The distance the sheet travels when it slides in or out. */
  travel: number;
  /** The back button, a tap on the backdrop or a long drag: the sheet's owner closes it. */
  onRequestClose: () => void;
  onShown?: () => void;
  onHidden?: () => void;
  /**
   * When given, only this top part takes a drag down and the children below keep their own
   * vertical scrolling; otherwise the whole sheet does.
   */
  draggableHeader?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for assistive technology, usually its title. */
  label?: string;
  children?: ReactNode;
}

/**
 * The modal view, backdrop, slide and drag that the three sheets share. The drag value runs from
 * 0 (out of sight) to 1 (resting); the sheet's offset is that value mapped onto its travel.
 */
export const BottomSheetFrame = forwardRef<BottomSheetFrameHandle, BottomSheetFrameProps>(
  function BottomSheetFrame(
    {
      height,
      travel,
      onRequestClose,
      onShown,
      onHidden,
      draggableHeader,
      style,
      testID,
      label,
      children,
    },
    ref,
  ) {
    const modal = useRef<Modal>(null);
    const drag = useSharedValue(0);

    const finishHiding = useCallback(() => modal.current?.hide(), []);
    const restore = useCallback(() => {
      drag.value = withTiming(1, { duration: SHEET_ANIMATION_MS });
    }, [drag]);

    useImperativeHandle(
      ref,
      () => ({
        show() {
          drag.value = 0;
          modal.current?.show();
          drag.value = withTiming(1, { duration: SHEET_ANIMATION_MS });
        },
        hide() {
          drag.value = withTiming(0, { duration: SHEET_ANIMATION_MS }, (finished) => {
            if (finished) scheduleOnRN(finishHiding);
          });
        },
      }),
      [drag, finishHiding],
    );

    const pan = useSwipeDownToDismiss(drag, onRequestClose, restore, `${testID ?? 'sheet'}-drag`);
    const slide = useAnimatedStyle(() => ({
      transform: [{ translateY: (1 - drag.value) * travel }],
    }));
    const tint = useAnimatedStyle(() => ({ opacity: drag.value }));

    return (
      <Modal
        ref={modal}
        animationType="none"
        aria-label={label}
        backdropColor="transparent"
        onBackdropPress={onRequestClose}
        onRequestClose={onRequestClose}
        onShow={onShown}
        onHide={() => {
          // Back at rest for the next open.
          drag.value = 0;
          onHidden?.();
        }}
        style={styles.frame}
      >
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.tint, tint]} />
        <Animated.View testID={testID} style={[styles.sheet, { height }, style, slide]}>
          {draggableHeader !== undefined ? (
            <>
              <GestureDetector gesture={pan}>
                <Animated.View>{draggableHeader}</Animated.View>
              </GestureDetector>
              {children}
            </>
          ) : (
            <GestureDetector gesture={pan}>
              <Animated.View style={styles.fill}>{children}</Animated.View>
            </GestureDetector>
          )}
        </Animated.View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  tint: { backgroundColor: BACKDROP },
  sheet: { width: '100%', backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { flex: 1 },
});
