/*
 * Shows a filled or an outlined heart according to `isWishlisted`. It keeps no state: a press only
 * calls `onPress`, and the heart changes once the caller passes the new value.
 */
import type { GestureResponderEvent } from 'react-native';

import { t } from '@/core/i18n';
import { icons } from '@/ui/assets';
import { Icon, Touchable } from '@/ui/primitives';

import { WISHLIST_BUTTON_TEST_IDS } from './wishlistButton.testIDs';

export { WISHLIST_BUTTON_TEST_IDS } from './wishlistButton.testIDs';

export interface WishlistButtonProps {
  isWishlisted?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  size?: number;
  iconSize?: number;
}

/**
 * One shared function for callers without a handler, so `Touchable` receives one either way.
 */
const noop = () => {};

export function WishlistButton({
  isWishlisted = false,
  onPress = noop,
  size = 44,
  iconSize = 25,
}: WishlistButtonProps) {
  // The spoken label is the same in both states; `toggled` tells them apart.
  return (
    <Touchable
      testID={WISHLIST_BUTTON_TEST_IDS.wishlistButton}
      role="button"
      label={t('save_to_wishlist')}
      toggled={isWishlisted}
      disabled={false}
      onPress={onPress}
      width={size}
      height={size}
      justifyContent="center"
      alignItems="center"
    >
      <Icon source={isWishlisted ? icons.heartFillGray : icons.heartOutlineBlack} size={iconSize} />
    </Touchable>
  );
}
