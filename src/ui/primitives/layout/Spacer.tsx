/*
 * Draws an empty box that holds a gap open. Size flags are turned into one number for both sides,
 * and style props applied afterwards can still change either side.
 */
import { View, type ViewStyle } from 'react-native';

import { styleFrom, type ViewStyleProps } from './styleProps';

const SIZES = { smallest: 5, small: 10, default: 15, medium: 20, large: 25, largest: 40 } as const;
export type SpacerSize = keyof typeof SIZES;

// Flags are read smallest first, so the largest flag given wins.
const FLAG_ORDER = ['smallest', 'small', 'medium', 'large', 'largest'] as const;

export type SpacerProps = {
  smallest?: boolean;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  largest?: boolean;
  fullWidth?: boolean;
} & ViewStyleProps;

/**
 * No flag gives 15. With `small` and `large` both set, the size goes from 15 to 10 and then to 25.
 */
export function spacerSize(flags: Partial<Record<(typeof FLAG_ORDER)[number], boolean>>): number {
  let size: number = SIZES.default;
  for (const flag of FLAG_ORDER) if (flags[flag]) size = SIZES[flag];
  return size;
}

export function Spacer(props: SpacerProps) {
  const { smallest, small, medium, large, largest, fullWidth, ...rest } = props;
  const size = spacerSize({ smallest, small, medium, large, largest });
  return (
    <View
      style={[{ width: fullWidth ? '100%' : size, height: size }, styleFrom(rest) as ViewStyle]}
    />
  );
}

// Puts the table on the component, so its numbers can be read without drawing a spacer.
Spacer.SIZES = SIZES;
