import { Colors } from '@/ui/theme';

import { LightButton, type LightButtonProps } from './LightButton';

/** The outlined light button of the listing's refine bar and the order and return screens. */
export function ThinOutlineButton(props: LightButtonProps) {
  return (
    <LightButton
      height={34}
      backgroundColor={Colors.white}
      borderWidth={1}
      paddingHorizontal={12}
      iconPaddingHorizontal={8}
      {...props}
    />
  );
}
