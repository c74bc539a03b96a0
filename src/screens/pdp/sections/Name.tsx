/*
 * Draws the head of the product page from the product record alone, with no state of its own. Name
 * lays out the texts and hands the price to PriceBlock, the whole product to ProductTags and the
 * raw promotion to PromotionText. The last two decide for themselves whether there is anything to
 * show.
 */
import { View } from 'react-native';

import { product as productHelpers } from '@/catalogue/price';
import type { CatalogProduct } from '@/catalogue/products';
import { t } from '@/core/i18n';
import { PriceBlock } from '@/screens/shared/PriceBlock';
import { H2, H4, H5, Spacer, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import type { SectionProps } from './sectionProps';
import { nameTestIDs, productTagsTestIDs } from './sections.testIDs';
import { PADDING_WIDTH } from './Separator';

/** The new-in and on-sale tags beside the price; an empty spacer keeps the row's height. */
export function ProductTags({ product }: { product: CatalogProduct }) {
  // The sale tag is drawn on onSale, while the percentage fills in its text and helps decide
  // whether the row is empty.
  const { onSale, discountPercentage } = productHelpers.getPriceBreakdown(product.price);
  // Read by truthiness, so a 1 counts as well as true.
  const newIn = !!product.is_new_in;
  // Both must be missing for the spacer: a new product at full price still gets its tag. The dash
  // further down appears only between two tags.
  if (!newIn && !discountPercentage) return <View style={{ paddingVertical: 10 }} />;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
      {newIn ? (
        <H5 uppercase color={Colors.gold} testID={productTagsTestIDs.newInTagText}>
          {t('tag_new_in')}
        </H5>
      ) : null}
      {newIn && onSale ? <H5 color={Colors.newGrey}>{' - '}</H5> : null}
      {onSale ? (
        <H5 medium color={Colors.red} testID={productTagsTestIDs.onSaleTagText}>
          {t('tag_on_sale', { discount: discountPercentage })}
        </H5>
      ) : null}
    </View>
  );
}

/** The first of a list of promotion texts, or the one text; nothing for an empty one. */
export function PromotionText({ promotion }: { promotion?: unknown }) {
  // Later entries are not tried: a list of an empty text and a full one shows nothing, and so does
  // an empty list.
  const text = Array.isArray(promotion) ? promotion[0] : promotion;
  // Promotion arrives untyped, so anything but a text is dropped here before it reaches the
  // screen. Blank text is dropped too, along with the spacer above it.
  if (typeof text !== 'string' || text.trim() === '') return null;
  return (
    <>
      <Spacer height={5} />
      <Text center medium fontSize={13} color={Colors.red} testID={nameTestIDs.promotion}>
        {text}
      </Text>
    </>
  );
}

/** The brand, the name, the price with its tags and the promotion of the product. */
export function Name({ product }: Pick<SectionProps, 'product'>) {
  // The side padding is the one the separators use, which keeps the texts in line with them. The
  // price row may wrap, so long tags move below the price.
  return (
    <View
      style={{ paddingHorizontal: PADDING_WIDTH, paddingBottom: PADDING_WIDTH, paddingTop: 10 }}
    >
      <H2 uppercase medium letterSpacing={1} lineHeight={30} testID={nameTestIDs.brand}>
        {product.brand_name}
      </H2>
      <H4 testID={nameTestIDs.name}>{product.name}</H4>
      <Spacer height={8} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
        }}
      >
        <PriceBlock price={product.price} lineHeight={30} isFlat />
        <ProductTags product={product} />
      </View>
      <PromotionText promotion={product.promotion} />
    </View>
  );
}
