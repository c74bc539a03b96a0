export { BadgeIconButton } from './BadgeIconButton';
export type { BadgeIconButtonProps } from './BadgeIconButton';
export { HighlightedText } from './HighlightedText';
export { PaddedScrollView } from './PaddedScrollView';
export type { PaddedScrollViewProps, LayoutKey } from './PaddedScrollView';
export { DeliveryTruckBanner } from './DeliveryTruckBanner';
export { tutorials, createSequence } from './tutorials';
export type { TutorialType } from './tutorials';
export { COMMERCE_TEST_IDS } from './commerce.testIDs';
