/*
 * Draws an order's progress as a track with an orange fill, a check-marked knob at its end and a
 * row of labels beneath. The fill is driven by layout: measuring the band stores its width and
 * starts an animation towards the active step, and an interpolation turns that step value into
 * points. A separate opacity value fades the whole bar in when it switches between its short and
 * detailed forms.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { screenIcons } from '@/ui/assets/screenIcons';
import { Icon, Row, Text } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { ORDER_PROGRESS_TEST_IDS as IDS } from './orderProgress.testIDs';

/**
 * The code serves as the React key in both rows, so it must be unique among the steps.
 */
export interface OrderProgressStep {
  code: string;
  label: string;
  /**
   * Shown only in the detailed form; a missing one leaves an empty text in its column.
   */
  label2?: string;
}

export interface OrderProgressBarProps {
  steps: readonly OrderProgressStep[];
  /** −1 for none. */
  activeIndex: number;
  detailed?: boolean;
}

const FILL_DURATION = 600;
/**
 * Indexed by step position, so it must have as many entries as the steps drawn, at present three.
 */
const ALIGN = ['flex-start', 'center', 'flex-end'] as const;

/** Three steps on a track, filled up to the active one; detailed, with a date under each. */
export function OrderProgressBar({ steps, activeIndex, detailed = false }: OrderProgressBarProps) {
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the animated value once, so later renders carry on with the same
  // one.
  const [fill] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const firstDrawing = useRef(true);

  // The first run only clears the flag, so a newly mounted bar appears at once at its initial
  // opacity of 1 instead of fading in.
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    // A bar that changes between its short and detailed forms fades in again.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, useNativeDriver: true, isInteraction: false }).start();
  }, [detailed, opacity]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(measured);
    // The value counts steps from 1, so index 0 animates to 1 and index −1 stays at 0. The native
    // driver cannot animate width, hence the JavaScript one here, unlike the opacity fade.
    Animated.timing(fill, {
      toValue: activeIndex + 1,
      duration: FILL_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  };

  // With a band 300 wide, the first step fills 24, the second 150 and the third 292. The last
  // stops 8 short because the knob reaches 8 beyond the fill and so ends exactly at 300. The lower
  // bound of 24 keeps the output from going negative while the width is still 0.
  const fillWidth = fill.interpolate({
    inputRange: [0, 1, 2, 3],
    outputRange: [0, 24, Math.max(width / 2, 24), Math.max(width - 8, 24)],
    extrapolate: 'clamp',
  });
  const shown = steps.slice(0, 3);
  const labelColor = (index: number) =>
    index === activeIndex ? Colors.black : detailed ? ColorRoles.textMuted : Colors.black2;

  // The fade stays invisible until the value passes 0.6, then rises quickly: 0.8 gives an opacity
  // of 0.5.
  return (
    <Animated.View
      style={{ opacity: opacity.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] }) }}
    >
      <View style={styles.band} onLayout={onLayout}>
        <View style={styles.track} />
        {activeIndex >= 0 ? (
          <Animated.View testID={IDS.barFill} style={[styles.fill, { width: fillWidth }]}>
            <View style={styles.knob}>
              <Icon
                source={screenIcons.checkmarkThick}
                size={10}
                tintColor={Colors.orange}
                flipHorizontal={false}
              />
            </View>
          </Animated.View>
        ) : null}
      </View>
      <Row justifyContent="flex-start" marginTop={6}>
        {shown.map((step, index) => (
          <View key={step.code} style={[styles.column, { alignItems: ALIGN[index] }]}>
            <Text
              testID={IDS.barLabel}
              isSelected={index === activeIndex}
              fontSize={12}
              semibold
              color={labelColor(index)}
            >
              {step.label}
            </Text>
          </View>
        ))}
      </Row>
      {detailed ? (
        <Row justifyContent="flex-start" marginTop={2}>
          {shown.map((step, index) => (
            <View key={step.code} style={[styles.column, { alignItems: ALIGN[index] }]}>
              <Text
                testID={IDS.barDate}
                isSelected={index === activeIndex}
                fontSize={12}
                color={ColorRoles.textMuted}
              >
                {step.label2 ?? ''}
              </Text>
            </View>
          ))}
        </Row>
      ) : null}
    </Animated.View>
  );
}

/**
 * The fill and knob are placed by start and end rather than left and right, so the bar grows from
 * the leading edge in right-to-left layouts too. The knob's end of −8 is half its width, which
 * centres it on the tip of the fill.
 */
const styles = StyleSheet.create({
  band: { height: 16, justifyContent: 'center' },
  track: { height: 3, borderRadius: 1.5, backgroundColor: Colors.grey9 },
  fill: {
    position: 'absolute',
    start: 0,
    height: 6,
    backgroundColor: Colors.orange,
    borderTopStartRadius: 3,
    borderBottomStartRadius: 3,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    end: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.orange,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
});
