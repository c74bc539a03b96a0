import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { useCampaignLocale } from '../useCampaignLocale';

export interface KnobProps {
  size?: number;
  background_color?: string;
}

// A map pin: a circle closing down to a point, with a round hole in it.
const R = 28.034;
const HOLE = 12.442;
const TIP = { x: R, y: 100 };
const PIN_PATH = (() => {
  // The two points where the lines from the tip touch the circle.
  const distance = TIP.y - R;
  const spread = Math.acos(R / distance);
  const down = Math.PI / 2;
  const touch = (angle: number) =>
    `${(R + R * Math.cos(angle)).toFixed(3)} ${(R + R * Math.sin(angle)).toFixed(3)}`;
  return [
    `M${TIP.x} ${TIP.y}`,
    `L${touch(down + spread)}`,
    `A${R} ${R} 0 1 1 ${touch(down - spread)}`,
    'Z',
    `M${R + HOLE} ${R}`,
    `A${HOLE} ${HOLE} 0 1 0 ${R - HOLE} ${R}`,
    `A${HOLE} ${HOLE} 0 1 0 ${R + HOLE} ${R}`,
    'Z',
  ].join(' ');
})();

/** The pin that points at the wheel's rim: 3 o'clock in English, 9 o'clock in Arabic. */
export function Knob({ size = 24, background_color = Colors.gray5 }: KnobProps) {
  const { isArabic } = useCampaignLocale();
  const height = (size * 100) / 57;
  return (
    <View
      testID="campaign-knob"
      style={{
        width: size,
        height,
        zIndex: 1,
        transform: [{ translateX: isArabic ? 10 : -10 }, { rotate: isArabic ? '270deg' : '90deg' }],
      }}
    >
      <Svg width={size} height={height} viewBox="0 0 57 100">
        <Path d={PIN_PATH} fill={background_color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
