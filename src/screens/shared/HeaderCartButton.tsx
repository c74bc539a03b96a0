import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { cartSelectors } from '@/commerce/cart';
import { t } from '@/core/i18n';
import { analytics, EVENTS } from '@/engagement/analytics';
import { Router } from '@/engagement/navigation';
import { navBarIcons } from '@/ui/assets';
import { BadgeIconButton } from '@/ui/commerce/BadgeIconButton';
import { COMMERCE_TEST_IDS } from '@/ui/commerce/commerce.testIDs';

import { useShownScreen } from './useShownScreen';

export interface HeaderCartButtonProps {
  /** Called after the button has opened the cart. */
  onPress?: () => void;
  baseStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  blackIcon?: boolean;
}

type WithCart = Parameters<typeof cartSelectors.getCartItems>[0];

// The badge counts lines, not units: two of one shirt is one line.
const getLineCount = (state: WithCart) => cartSelectors.getCartItems(state).length;

const noop = () => {};

/** The cart icon of the shopping headers, with the number of cart lines; it opens the cart. */
export function HeaderCartButton({ onPress = noop, ...styles }: HeaderCartButtonProps) {
  const navigation = useNavigation();
  const lineCount = useSelector(getLineCount);
  const shownScreen = useShownScreen();

  const openCart = () => {
    navigation.dispatch(Router.goTo('Cart'));
    analytics.logEvent(EVENTS.GO_TO_BAG, { screen_name: shownScreen() });
    onPress();
  };

  return (
    <BadgeIconButton
      {...styles}
      imageSource={navBarIcons.cart}
      badgeCount={lineCount}
      onPress={openCart}
      testID={COMMERCE_TEST_IDS.cartButton}
      label={t('shopping_bag')}
      badgeTestID={COMMERCE_TEST_IDS.cartBadgeText}
    />
  );
}
