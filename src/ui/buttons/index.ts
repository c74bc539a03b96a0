// The button family; `BaseButton` and `BounceLoader` are taken from their own files.
export { ApplePayButton } from './ApplePayButton';
export { ArrowRowButton } from './ArrowRowButton';
export { HEIGHT as BUTTON_HEIGHT, SMALL_HEIGHT as BUTTON_SMALL_HEIGHT } from './BaseButton';
export { ICONS } from './icons';
export { IconButton } from './IconButton';
export { InfluencerButton } from './InfluencerButton';
export { InvertibleButton } from './InvertibleButton';
export { LightButton } from './LightButton';
export {
  AlternateButton,
  OutlineButton,
  PrimaryButton,
  SecondaryButton,
  TabbyButton,
} from './presets';
export { RadioButton } from './RadioButton';
export { TallButton } from './TallButton';
export { TextButton } from './TextButton';
export { ThinOutlineButton } from './ThinOutlineButton';
export { WishlistButton, WISHLIST_BUTTON_TEST_IDS } from './WishlistButton';

export type { BaseButtonProps } from './BaseButton';
export type { LightButtonProps } from './LightButton';
export type { TextButtonProps } from './TextButton';
