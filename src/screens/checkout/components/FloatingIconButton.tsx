import HeaderIcon from '@/ui/header/HeaderIcon';
import { Float, type BaseProps } from '@/ui/primitives';
import { isIOS, isIphoneX } from '@/ui/theme';

export type FloatingIconType = 'back' | 'close' | 'delete' | 'share';

export type FloatingIconButtonProps = {
  type?: FloatingIconType;
  onPress?: () => void;
} & BaseProps;

// Clear of the status bar and the notch, where the steps have no header to hold the icon.
const TOP = isIOS ? (isIphoneX ? 43 : 20) : 5;

/** A header icon floating over the top of a screen that draws no header. */
export function FloatingIconButton({ type = 'back', onPress, ...box }: FloatingIconButtonProps) {
  return (
    <Float top={TOP} {...box}>
      <HeaderIcon type={type} onPress={onPress} />
    </Float>
  );
}
