/*
 * Lays a row of controls over the pictures without blocking them. The row spans the full width,
 * but box-none lets touches between the controls reach what lies beneath. Wishlist state and
 * presses belong to the owner; going back is handled here through the surrounding navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { WishlistButton } from '@/ui/buttons';
import { hex2rgba } from '@/ui/containers';
import { HeaderIcon } from '@/ui/header';

export interface ImageGalleryHeaderProps {
  showWishlistButton?: boolean;
  isWishlisted?: boolean;
  onWishlistButtonPress?: () => void;
}

/** The controls over the top of the product's pictures: back, the bag and the heart. */
export function ImageGalleryHeader({
  showWishlistButton = false,
  isWishlisted = false,
  onWishlistButtonPress,
}: ImageGalleryHeaderProps) {
  const navigation = useNavigation();
  // The row is positioned absolutely, so it has to add the safe-area inset itself: an inset of 47
  // places it 47 points down.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { top }]} pointerEvents="box-none">
      {/* On a white disc, like the holder opposite: the pictures may be dark. */}
      <View style={styles.backDisc}>
        <HeaderIcon type="back" onPress={() => navigation.goBack()} iconBaseStyles={styles.back} />
      </View>
      <View style={styles.holder}>
        <HeaderCartButton blackIcon />
        {showWishlistButton ? (
          <WishlistButton
            isWishlisted={isWishlisted}
            onPress={onWishlistButtonPress}
            size={40}
            iconSize={24}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The back disc is round because its radius is half its 44-point side. The holder has no fixed
 * height, so it lengthens when the heart joins the bag.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 2,
  },
  back: { width: 20, height: 20 },
  backDisc: {
    marginStart: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: hex2rgba('#FFFFFF', 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: {
    marginEnd: 12,
    width: 40,
    borderRadius: 19.5,
    backgroundColor: hex2rgba('#FFFFFF', 0.7),
    alignItems: 'center',
  },
});
