/*
 * Draws a thin line between pieces of content, lying or standing. The style is worked out by a
 * plain function, so it can be checked without rendering.
 */
import { View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

export interface DividerProps {
  vertical?: boolean;
  color?: string;
  marginVertical?: number;
  marginHorizontal?: number;
  hairline?: boolean;
  hidden?: boolean;
}

// Rows divided by lines add DEFAULT_SIZE to their height to get the height of one row.
const DEFAULT_SIZE = 1;
const HAIRLINE_SIZE = 1;

export function dividerStyle({
  vertical = false,
  color,
  marginVertical,
  marginHorizontal,
  hairline = false,
}: DividerProps): ViewStyle {
  // The thickness goes on the short side only; the long side is left to the parent's layout.
  const side = vertical ? 'width' : 'height';
  const style: ViewStyle = { backgroundColor: Colors.gray4, [side]: DEFAULT_SIZE };
  if (color) style.backgroundColor = color;
  // A margin of 0 adds no key, the same as leaving it out.
  if (marginVertical) style.marginVertical = marginVertical;
  if (marginHorizontal) style.marginHorizontal = marginHorizontal;
  if (hairline) style[side] = HAIRLINE_SIZE;
  return style;
}

export function Divider(props: DividerProps) {
  if (props.hidden) return null;
  return <View testID="divider" style={dividerStyle(props)} />;
}

// Exposed on the component so that callers add up row heights with the very number the style uses.
Divider.DEFAULT_SIZE = DEFAULT_SIZE;
Divider.HAIRLINE_SIZE = HAIRLINE_SIZE;
