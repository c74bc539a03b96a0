/*
 * Draws an outlined share button, centred between two gaps. The sharing itself is left to the
 * onPress its caller hands in, and the text is shown as passed, so the caller translates it.
 */
import { icons } from '@/ui/assets';
import { ThinOutlineButton } from '@/ui/buttons';
import { Column, Spacer } from '@/ui/primitives';

import { listingHeaderTestIDs } from './listingHeader.testIDs';

export interface ShareStoreButtonProps {
  onPress: () => void;
  text: string;
}

export function ShareStoreButton({ onPress, text }: ShareStoreButtonProps) {
  return (
    <Column alignItems="center">
      <Spacer />
      <ThinOutlineButton
        testID={listingHeaderTestIDs.shareButton}
        textTestID={listingHeaderTestIDs.shareButtonText}
        text={text}
        leftIcon={icons.share}
        borderRadius={11}
        bold
        onPress={onPress}
      />
      <Spacer />
    </Column>
  );
}
