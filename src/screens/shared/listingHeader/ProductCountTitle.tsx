import { t } from '@/core/i18n';
import { Column, SmallText } from '@/ui/primitives';

import { listingHeaderTestIDs } from './listingHeader.testIDs';

export interface ProductCountTitleProps {
  title?: string;
  productCount: number;
  /** Translation keys of the count: one product, and any other number. */
  label?: { singular: string; plural: string };
}

const PRODUCTS = { singular: 'one_product', plural: 'products_count' };

/** The header's two lines: the listing's title in capitals over its number of products. */
export function ProductCountTitle({
  title,
  productCount,
  label = PRODUCTS,
}: ProductCountTitleProps) {
  const count = productCount === 1 ? t(label.singular) : t(label.plural, { count: productCount });
  return (
    <Column alignItems="center">
      {title ? (
        <SmallText
          testID={listingHeaderTestIDs.productCountTitle}
          numberOfLines={1}
          ellipsizeMode="tail"
          semibold
          uppercase
          letterSpacing={1}
          center
        >
          {title}
        </SmallText>
      ) : null}
      <SmallText testID={listingHeaderTestIDs.productCount} center>
        {String(count).toLowerCase()}
      </SmallText>
    </Column>
  );
}
