/*
 * Draws a radio button as a white, grey-bordered circle that holds a dot of half its size when
 * selected, 9 for the default 18; `color` tints the dot alone.
 */
import { Colors } from '@/ui/theme';

import { Circle } from '../layout/Circle';

export interface RadioButtonIconProps {
  isSelected?: boolean;
  size?: number;
  color?: string;
}

export function RadioButtonIcon({
  isSelected = false,
  size = 18,
  color = Colors.orange,
}: RadioButtonIconProps) {
  return (
    <Circle
      size={size}
      center
      backgroundColor={Colors.white}
      borderWidth={1}
      borderColor={Colors.gray2}
      testID="radio-button-icon"
    >
      {isSelected ? (
        <Circle size={size / 2} backgroundColor={color} testID="radio-button-dot" />
      ) : null}
    </Circle>
  );
}
