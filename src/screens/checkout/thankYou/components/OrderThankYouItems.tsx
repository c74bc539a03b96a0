import { Fragment } from 'react';

import type { CartItem } from '@/commerce/cart';
import { LineItemCard } from '@/screens/shared/LineItemCard';
import { Spacer } from '@/ui/primitives';

interface SizeRecord {
  label?: string;
  value?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The ordered lines, as they were bought; nothing on them can be changed here. */
export function OrderThankYouItems({
  items,
  currencyCode,
}: {
  items: CartItem[];
  currencyCode: string;
}) {
  return (
    <>
      {items.map((item, index) => {
        // An order's line names its size as a record; a cart's line in two fields.
        const size = (item.size ?? {}) as SizeRecord;
        return (
          <Fragment key={String(item.id ?? index)}>
            {index > 0 ? <Spacer medium /> : null}
            <LineItemCard
              brand={item.brand_name}
              name={item.name}
              image={item.thumbnail}
              quantity={item.qty}
              originalPrice={item.original_price}
              price={item.price}
              color={item.color}
              sizeOption={textOf(size.label) ?? item.size_option}
              sizeValue={textOf(size.value) ?? item.size_value}
              storeName={item.extension_attributes?.click_to_collect_store_name ?? undefined}
              returnDate={textOf(item.return_date)}
              currencyCode={currencyCode}
              imageStyle="small"
              disabled
            />
          </Fragment>
        );
      })}
    </>
  );
}
