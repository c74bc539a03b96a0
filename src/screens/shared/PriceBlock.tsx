/*
 * Turns a catalogue price record into price texts. The breakdown from product.getPriceBreakdown
 * decides between three outcomes: nothing for a broken price, a single regular price, or a sale
 * with the reduced price in red beside the struck regular one. The size and layout flags only
 * choose text components, weight and spacing; they do not affect which price is shown.
 */
import { memo } from 'react';
import { View, type FlexStyle } from 'react-native';

import { priceUtils, product } from '@/catalogue/price';
import type { PriceList } from '@/catalogue/products';
import { LINE_ITEM_TEST_IDS } from '@/ui/lineItem/lineItem.testIDs';
import { H1, H4, SmallText, Spacer } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

export interface PriceBlockProps {
  /**
   * The component is memoised with a shallow comparison, so a caller should pass the same array
   * while the prices are unchanged; a new but equal array renders it again.
   */
  price: PriceList | null | undefined;
  /** A special price of 0 counts as a sale (free items). */
  isFreeVisible?: boolean;
  /**
   * Has an effect only on a sale; a regular price never shows a percentage.
   */
  isDiscountVisible?: boolean;
  isSmall?: boolean;
  /**
   * Makes the main texts bold and sets the struck price to 14 points without bottom padding. It
   * does not change the text components; isSmall does that.
   */
  isFlat?: boolean;
  /**
   * Stacks the sale price above the struck one, drops the spacer between them and changes the
   * default alignItems from flex-end to center.
   */
  isColumn?: boolean;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  flexWrap?: FlexStyle['flexWrap'];
  lineHeight?: number;
  inCenter?: boolean;
}

const LETTER_SPACING = -0.5;

/** A product's price: the regular one, or the sale price, its discount and the struck regular one. */
export const PriceBlock = memo(function PriceBlock({
  price,
  isFreeVisible = false,
  isDiscountVisible = false,
  isSmall = false,
  isFlat = false,
  isColumn = false,
  justifyContent = 'flex-start',
  alignItems = isColumn ? 'center' : 'flex-end',
  flexWrap = 'wrap',
  lineHeight = 19,
  inCenter = false,
}: PriceBlockProps) {
  // The flag goes into the breakdown because it changes the verdict itself: base 100 with special
  // 0 is a sale only when free items count.
  const { basePrice, specialPrice, onSale, discountPercentage, isPriceBroken } =
    product.getPriceBreakdown(price, isFreeVisible);
  if (isPriceBroken) return null;

  const Main = isSmall ? H4 : H1;
  const Struck = isSmall ? SmallText : H4;
  // Bold and medium exclude each other on sale texts: a small or flat block is bold, otherwise the
  // red texts are medium. A regular price outside those two forms gets neither.
  const bold = isSmall || isFlat;
  const textProps = { lineHeight, letterSpacing: LETTER_SPACING };
  // Spread only on the regular and struck texts. The sale price shares a row with its discount, so
  // there the row is widened and centres its content instead.
  const centred = inCenter ? ({ width: '100%', textAlign: 'center' } as const) : {};

  return (
    <View
      style={{ flexDirection: isColumn ? 'column' : 'row', justifyContent, alignItems, flexWrap }}
    >
      {onSale ? (
        <>
          <View
            style={[
              { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
              inCenter && { width: '100%' },
            ]}
          >
            {isDiscountVisible && (
              <>
                <Main
                  testID={LINE_ITEM_TEST_IDS.productDiscountText}
                  color={Colors.red}
                  medium={!bold}
                  bold={bold}
                  {...textProps}
                >
                  {priceUtils.formatDiscount(discountPercentage)}
                </Main>
                <Spacer smallest />
              </>
            )}
            <Main
              testID={LINE_ITEM_TEST_IDS.productPriceText}
              color={Colors.red}
              medium={!bold}
              bold={bold}
              {...textProps}
            >
              {priceUtils.formatPrice(specialPrice.value, specialPrice.currency ?? '')}
            </Main>
          </View>
          {!isColumn && <Spacer />}
          <Struck
            testID={LINE_ITEM_TEST_IDS.productBasePriceText}
            strikeout
            paddingBottom={isFlat ? 0 : 1}
            {...(isFlat ? { fontSize: 14 } : {})}
            {...textProps}
            {...centred}
          >
            {priceUtils.formatPrice(basePrice.value, basePrice.currency ?? '')}
          </Struck>
        </>
      ) : (
        <Main testID={LINE_ITEM_TEST_IDS.productPriceText} bold={bold} {...textProps} {...centred}>
          {priceUtils.formatPrice(basePrice.value, basePrice.currency ?? '')}
        </Main>
      )}
    </View>
  );
});
