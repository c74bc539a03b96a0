/*
 * Wraps the standard screen header in a collapsible one driven by the caller's animated value. The
 * collapsing itself is left to the wrapper; this component supplies the height, title, back action
 * and bag button.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import type { Animated } from 'react-native';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { ScreenHeader, CollapsibleHeader } from '@/ui/header';
import { isIphoneX } from '@/ui/theme';

export interface PDPHeaderProps {
  title?: string;
  /**
   * Owned by the caller and shared by reference. It can change without a render, so memo does not
   * hold the movement back.
   */
  animatedValue: Animated.Value;
}

export const PDP_HEADER_HEIGHT = isIphoneX ? 120 : 80;

/** The product page's header, out of sight over the pictures and sliding in as the page scrolls. */
export const PDPHeader = memo(function PDPHeader({ title, animatedValue }: PDPHeaderProps) {
  const navigation = useNavigation();
  return (
    <CollapsibleHeader
      animatedValue={animatedValue}
      headerHeight={PDP_HEADER_HEIGHT}
      safeAreaPadding
    >
      <ScreenHeader
        title={title}
        leftIconType="back"
        leftIconStyle={{ width: 20, height: 20 }}
        onPressLeftIcon={() => navigation.goBack()}
        renderRightIcon={() => <HeaderCartButton blackIcon />}
      />
    </CollapsibleHeader>
  );
});
