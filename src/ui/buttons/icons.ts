import { icons } from '@/ui/assets';

/** The icons callers hand to the buttons' icon props. */
export const ICONS = {
  lock: icons.lock,
  leftArrow: icons.longArrowLeftWhite,
  rightArrow: icons.longArrowRightBlack,
  filter: icons.filter,
  plus: icons.plusSmall,
  share: icons.share,
  store: icons.store,
  heart: icons.heartFillWhite,
  trash: icons.trashWhite,
} as const;
