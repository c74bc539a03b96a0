/*
 * Shows the worth of a member's points next to a picture of the tier. The amount is formatted by
 * the shared price helper and then split, so that the currency code can be set in smaller type
 * than the number. The tier is matched against a fixed table, and a tier without a picture leaves
 * an empty space of the same size.
 */
import { StyleSheet, View } from 'react-native';

import { priceUtils } from '@/catalogue/price';
import { t } from '@/core/i18n';
import { images } from '@/ui/assets';
import { Image, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { ORLENA_TEST_IDS as IDS } from '../orlena.testIDs';

/**
 * Keys must be upper case, because tierImageOf converts the tier before looking it up; a new tier
 * needs just an entry here.
 */
const TIER_IMAGES = {
  SILVER: images.orlenaSilver,
  GOLD: images.orlenaGold,
  BLACK: images.orlenaBlack,
} as const;

/** The tier's picture; the programme may write the tier in any case, an unknown one has none. */
export function tierImageOf(tier: unknown) {
  // 'Gold' becomes 'GOLD' and finds its picture, while null or a number becomes an empty key and
  // gives undefined.
  const key = typeof tier === 'string' ? tier.toUpperCase() : '';
  // Testing for an own key first is what makes the cast on the next line hold.
  return Object.prototype.hasOwnProperty.call(TIER_IMAGES, key)
    ? TIER_IMAGES[key as keyof typeof TIER_IMAGES]
    : undefined;
}

export interface OrlenaTierCardProps {
  tier: unknown;
  currency: string;
  value: number | string;
}

/** What the points are worth, written as every amount of the app, beside the tier's picture. */
export function OrlenaTierCard({ tier, currency, value }: OrlenaTierCardProps) {
  const tierImage = tierImageOf(tier);
  // The code in the small type, ahead of the number as in every amount; none for no amount.
  const amount = priceUtils.formatPrice(value, currency);
  // The prefix is checked, not assumed. For 'AED' and 'AED 12.50' the code is 'AED' and the slice
  // from index 4 leaves '12.50'; an amount without that prefix is shown whole in the large type.
  const code = currency !== '' && amount.startsWith(`${currency} `) ? currency : '';
  const number = code ? amount.slice(code.length + 1) : amount;
  // The space cut off with the code is put back inside the small text. Without a tier picture, a
  // blank view of 70 by 70 holds the column, so the amount does not shift.
  return (
    <View style={styles.frame}>
      <Image source={images.orlenaTierBackground} style={StyleSheet.absoluteFill as object} />
      <View style={styles.row}>
        <View>
          <Text fontSize={12} uppercase medium color={Colors.black2}>
            {t('reward_worth')}
          </Text>
          <Text testID={IDS.tierValue} fontSize={30} lineHeight={36} semibold color={Colors.black}>
            {code ? (
              <Text fontSize={14} lineHeight={36} color={Colors.black}>
                {`${code} `}
              </Text>
            ) : null}
            {number}
          </Text>
        </View>
        <View style={styles.line} />
        <View style={styles.tierColumn}>
          {tierImage ? (
            <Image testID={IDS.tierImage} source={tierImage} style={styles.tierImage} />
          ) : (
            <View style={styles.tierImage} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The row is 20 narrower than the frame, which leaves 10 of the background visible on each side;
 * overflow hidden clips that picture to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: 300,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    overflow: 'hidden',
    paddingVertical: 10,
  },
  row: {
    width: 280,
    height: 75,
    borderRadius: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  line: { width: 1, height: 55, backgroundColor: Colors.alto },
  tierColumn: { paddingTop: 15 },
  tierImage: { width: 70, height: 70 },
});
