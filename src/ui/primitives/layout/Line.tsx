/*
 * Draws a rule one unit thick; the caller's style props come last, so they give its length and may
 * replace its thickness or colour.
 */
import { View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

import { styleFrom, type ViewStyleProps } from './styleProps';

export type LineProps = { vertical?: boolean; color?: string } & ViewStyleProps;

export function Line({ vertical = false, color, ...rest }: LineProps) {
  return (
    <View
      style={[
        vertical ? { width: 1 } : { height: 1 },
        { backgroundColor: color ?? Colors.gray10 },
        styleFrom(rest) as ViewStyle,
      ]}
    />
  );
}
