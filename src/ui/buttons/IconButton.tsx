/*
 * Draws one icon centred in a 44 by 44 pressable box. `width` and `height` size the icon alone, 20
 * by 20 unless given, and never reach the box. The remaining props are spread after the box's own,
 * so a caller can change its alignment.
 */
import type { GestureResponderEvent } from 'react-native';

import { Icon, Touchable, type PictureSource } from '@/ui/primitives';
import type { ViewStyleProps } from '@/ui/primitives/layout/styleProps';

export type IconButtonProps = {
  source?: PictureSource;
  tintColor?: string;
  width?: number;
  height?: number;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  testID?: string;
} & Omit<ViewStyleProps, 'width' | 'height' | 'tintColor'>;

/** One icon in a touch area of the platforms' minimum size. */
export function IconButton({
  source,
  tintColor,
  width = 20,
  height = 20,
  ...pressable
}: IconButtonProps) {
  return (
    <Touchable width={44} height={44} justifyContent="center" alignItems="center" {...pressable}>
      <Icon source={source} tintColor={tintColor} width={width} height={height} />
    </Touchable>
  );
}
