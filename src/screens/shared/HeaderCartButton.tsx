import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { cartSelectors } from '@/commerce/cart';
import { appSelectors } from '@/core/app';
import { t } from '@/core/i18n';
import { analytics, EVENTS } from '@/engagement/analytics';
import { Router } from '@/engagement/navigation';
import { navBarIcons } from '@/ui/assets';
import { BadgeIconButton, COMMERCE_TEST_IDS } from '@/ui/commerce';

export interface HeaderCartButtonProps {
  /** Called after the button has opened the cart. */
  onPress?: () => void;
  baseStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  blackIcon?: boolean;
}

type WithCartAndApp = Parameters<typeof cartSelectors.getCartItems>[0] &
  Parameters<typeof appSelectors.getCurrentScreen>[0];

// The badge counts lines, not units: two of one shirt is one line.
const getLineCount = (state: WithCartAndApp) => cartSelectors.getCartItems(state).length;

const noop = () => {};

/** The cart icon of the shopping headers, with the number of cart lines; it opens the cart. */
export function HeaderCartButton({ onPress = noop, ...styles }: HeaderCartButtonProps) {
  const navigation = useNavigation();
  const lineCount = useSelector(getLineCount);
  // The screen is read at the press: every header's button would otherwise draw again on each
  // move between screens, in the task that draws the new one.
  const store = useStore<WithCartAndApp>();

  const openCart = () => {
    navigation.dispatch(Router.goTo('Cart'));
    analytics.logEvent(EVENTS.GO_TO_BAG, {
      screen_name: appSelectors.getCurrentScreen(store.getState()),
    });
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
