/*
 * Builds a stack whose first route has its own title and a cart button in the header, followed by
 * routes taken from `shoppingRoutes`.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { WishlistScreen } from '@/screens/wishlist/WishlistScreen';

import { createAppStack } from './createAppStack';
import { shoppingRoutes } from './shoppingRoutes';

function WishlistHeaderRight() {
  return (
    <View style={styles.cartHolder}>
      <HeaderCartButton blackIcon />
    </View>
  );
}

const wishlistOptions = {
  title: t('wishlist'),
  // Draws nothing on the left, where the header could otherwise put its own button.
  headerLeft: () => null,
  headerRight: () => <WishlistHeaderRight />,
};

/** The Wishlist tab: the saved products and what they open. */
export const WishlistStack = createAppStack('WishlistStack', [
  ['Wishlist', WishlistScreen, wishlistOptions],
  ...shoppingRoutes('Cart', 'PDP'),
]);

/**
 * Platforms other than iOS and Android get no bottom margin.
 */
const styles = StyleSheet.create({
  cartHolder: { width: 60, marginBottom: Platform.select({ ios: 4, android: 15, default: 0 }) },
});
