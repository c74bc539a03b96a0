/*
 * Lays out a bar of fixed height with a title in the middle and a slot at each side. A render prop
 * fills its slot outright; without one, a press handler brings up an icon button and a non-empty
 * title brings up the standard title text. The component is memoised, so a parent that passes new
 * inline functions or styles on each render makes it draw again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, NAVBAR_HEIGHT } from '@/ui/theme';

import HeaderIcon, { type HeaderIconType } from './HeaderIcon';
import { HeaderTitle } from './HeaderTitle';

export interface ScreenHeaderProps {
  title?: string;
  renderTitle?: () => ReactNode;
  leftIconType?: HeaderIconType;
  rightIconType?: HeaderIconType;
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
  renderLeftIcon?: () => ReactNode;
  renderRightIcon?: () => ReactNode;
  leftIconStyle?: StyleProp<ViewStyle>;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bar that modal and stacked screens draw themselves: an icon, a title and an icon. */
export const ScreenHeader = memo(function ScreenHeader({
  title,
  renderTitle,
  leftIconType,
  rightIconType,
  onPressLeftIcon,
  onPressRightIcon,
  renderLeftIcon,
  renderRightIcon,
  leftIconStyle,
  transparent,
  style,
}: ScreenHeaderProps) {
  // The handler decides, not the type: 'back' without `onPressLeftIcon` draws nothing, while a
  // handler without a type draws a touch area with no picture. `leftIconStyle` has no effect once
  // `renderLeftIcon` is given.
  const left = renderLeftIcon
    ? renderLeftIcon()
    : onPressLeftIcon && (
        <HeaderIcon type={leftIconType} onPress={onPressLeftIcon} iconBaseStyles={leftIconStyle} />
      );
  const right = renderRightIcon
    ? renderRightIcon()
    : onPressRightIcon && <HeaderIcon type={rightIconType} onPress={onPressRightIcon} />;
  // `renderTitle` wins even when it returns null; the title is not a fallback for it.
  const middle = renderTitle ? renderTitle() : title ? <HeaderTitle>{title}</HeaderTitle> : null;

  return (
    <View
      testID="screen-header"
      style={[styles.bar, { backgroundColor: transparent ? 'transparent' : Colors.white }, style]}
    >
      <View style={[styles.side, styles.left]}>{left || null}</View>
      <View style={styles.title}>{middle}</View>
      <View style={[styles.side, styles.right]}>{right || null}</View>
    </View>
  );
});

/**
 * The sides are taken out of the row, so an icon on one side only does not push the title off
 * centre. Their zero top and bottom stretch them to the bar's height, which lets them centre the
 * icon vertically.
 */
const styles = StyleSheet.create({
  bar: {
    height: NAVBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  // The back or close icon starts the reading direction, in Arabic too.
  left: { start: 0, alignItems: 'flex-start' },
  right: { end: 0, alignItems: 'flex-end' },
  title: { width: '65%', marginHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
