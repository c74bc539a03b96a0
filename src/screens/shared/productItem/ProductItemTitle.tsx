/*
 * Stacks the upper-cased brand, the product name and the price block in one column. The centring
 * flag steers the text alignment and the price block together, and the screen size and the
 * country's price format decide whether the prices stand in a row or a column.
 */
import type { PriceList } from '@/catalogue/products';
import { localeService } from '@/core/locale';
import { toUpperCase } from '@/core/utils';
import { Column, Text } from '@/ui/primitives';
import { Colors, smallDevice } from '@/ui/theme';

import { TEXT_START } from '../layoutDirection';
import { PriceBlock } from '../PriceBlock';
import { productItemTitleTestIDs } from './productItem.testIDs';

export interface ProductItemTitleProps {
  /** The brand. */
  title?: string;
  /** The product's name. */
  subtitle?: string;
  /**
   * Passed on as it is: the price block is rendered even when there is no price.
   */
  price?: PriceList | null;
  inCenter?: boolean;
}

/** Brand, name and price under a product picture. */
export function ProductItemTitle({
  title,
  subtitle,
  price,
  inCenter = false,
}: ProductItemTitleProps) {
  const textAlign = inCenter ? 'center' : TEXT_START;
  // Prices that keep their zeros are long: they stack on a narrow screen.
  const isColumn = smallDevice || localeService.isCountryPriceUnstrippable();
  // An empty brand takes no line, while the name's text is always rendered. For the price block,
  // alignItems works across its direction: in a column it sets the horizontal place and so follows
  // inCenter, in a row it lines the prices up at the bottom.
  return (
    <Column>
      {title ? (
        <Text
          testID={productItemTitleTestIDs.productTitleText}
          numberOfLines={1}
          ellipsizeMode="tail"
          semibold
          fontSize={11}
          letterSpacing={0.18}
          textAlign={textAlign}
        >
          {toUpperCase(title)}
        </Text>
      ) : null}
      <Text
        testID={productItemTitleTestIDs.productSubtitleText}
        numberOfLines={1}
        ellipsizeMode="tail"
        fontSize={12}
        lineHeight={15}
        color={Colors.black2}
        textAlign={textAlign}
      >
        {subtitle}
      </Text>
      <PriceBlock
        price={price}
        isSmall
        isDiscountVisible
        isColumn={isColumn}
        inCenter={inCenter}
        justifyContent={inCenter ? 'center' : 'flex-start'}
        alignItems={isColumn ? (inCenter ? 'center' : 'flex-start') : 'flex-end'}
      />
    </Column>
  );
}
