/*
 * Draws the wheel as one SVG inside an animated view. The options become segments through
 * wheelData, and the view as a whole turns with the angle its caller drives, while the segments
 * stay as they are.
 */
import { useMemo } from 'react';
import { Animated, Dimensions } from 'react-native';
import Svg, { G } from 'react-native-svg';

import type { WheelOption } from '@/engagement/campaigns';

import { WheelSegment } from './WheelSegment';
import { oneTurn, wheelData, wheelSize } from '../wheel/wheelGeometry';

export interface WheelProps {
  options: readonly WheelOption[];
  text_size?: number;
  /** The rotation in degrees, clockwise for positive values, without limit. */
  angle?: Animated.Value;
}

/** The prize wheel: eight segments in a square whose drawing area is the window's width. */
export function Wheel({ options, text_size = 24, angle }: WheelProps) {
  const segments = useMemo(() => wheelData(options), [options]);
  const size = wheelSize();
  // The view box puts the origin in the middle, so the segments lie around (0, 0): in a window 400
  // wide it runs from -200 to 200 on both axes, scaled to size.
  const area = Dimensions.get('window').width;
  // Extending the range keeps the wheel turning at the same rate beyond one turn and below zero.
  const rotate = angle
    ? angle.interpolate({
        inputRange: [0, oneTurn],
        outputRange: ['0deg', `${oneTurn}deg`],
        extrapolate: 'extend',
      })
    : '0deg';
  return (
    <Animated.View
      testID="campaign-wheel"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox={`${-area / 2} ${-area / 2} ${area} ${area}`}>
        <G>
          {segments.map((segment) => (
            <WheelSegment key={segment.index} arc={segment} fontSize={text_size} />
          ))}
        </G>
      </Svg>
    </Animated.View>
  );
}
