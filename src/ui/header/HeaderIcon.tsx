import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { icons } from '@/ui/assets';
import { Icon as Picture, TouchableWithCustomHandler } from '@/ui/primitives';
import type { PictureSource } from '@/ui/primitives';
import { KIT_TEST_IDS } from '@/ui/theme';

import { headerButtonTestID } from './header.testIDs';

export type HeaderIconType = 'back' | 'close' | 'share';

const PICTURES: Record<HeaderIconType, PictureSource> = {
  back: icons.leftArrow,
  close: icons.closeBlack,
  share: icons.share,
};

// Read by screen readers: the buttons show only their pictures.
const NAMES: Record<HeaderIconType, string> = { back: 'back', close: 'close', share: 'share' };

const ICON_SIZE = 20;
const TOUCH_SIZE = 44;

const pictureOfType = (type?: string) =>
  type && Object.prototype.hasOwnProperty.call(PICTURES, type)
    ? PICTURES[type as HeaderIconType]
    : undefined;

export const headerIconTestID = (type?: string) =>
  pictureOfType(type) ? headerButtonTestID(type as HeaderIconType) : KIT_TEST_IDS.button;

export interface IconProps {
  type?: string;
  iconBaseStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picture of a header type, mirrored under a right-to-left layout, without a touch area. */
export function Icon({ type, iconBaseStyles, testID }: IconProps) {
  const source = pictureOfType(type);
  if (!source) return null;
  // The kit icon takes style properties as props.
  const extra = (StyleSheet.flatten(iconBaseStyles) ?? {}) as object;
  return <Picture testID={testID} source={source} size={ICON_SIZE} {...extra} />;
}

export interface HeaderIconProps {
  type?: string;
  onPress?: () => void;
  baseStyle?: StyleProp<ViewStyle>;
  iconBaseStyles?: StyleProp<ViewStyle>;
}

/** The back, close or share button of headers; a tap is taken even inside a gesture area. */
export default function HeaderIcon({ type, onPress, baseStyle, iconBaseStyles }: HeaderIconProps) {
  return (
    <TouchableWithCustomHandler
      testID={headerIconTestID(type)}
      size={TOUCH_SIZE}
      label={pictureOfType(type) ? t(NAMES[type as HeaderIconType]) : undefined}
      style={baseStyle}
      onPress={onPress ? () => onPress() : undefined}
    >
      <Icon type={type} iconBaseStyles={iconBaseStyles} />
    </TouchableWithCustomHandler>
  );
}
