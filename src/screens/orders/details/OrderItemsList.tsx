/*
 * Draws order lines as disabled cards, for a whole void order or for one parcel. Quantities and
 * prices may arrive as text, so they are turned into numbers on the way to `LineItemCard`.
 */
import { Fragment } from 'react';

import { LineItemCard } from '@/screens/shared/LineItemCard';
import { Spacer } from '@/ui/primitives';

export interface OrderItem {
  brand_name?: string;
  name?: string;
  thumbnail?: string;
  qty?: number | string;
  original_price?: string | number;
  price?: string | number;
  color?: string;
  size?: { label?: string; value?: string } | null;
  return_date?: string;
  /**
   * Lets an item carry further fields, typed as unknown so that they must be checked before use.
   */
  [field: string]: unknown;
}

export interface OrderItemsListProps {
  data: readonly OrderItem[];
  currency: string;
}

// Order lines carry their prices as display text ("AED 300"): the card takes the amount.
const amountOf = (price: unknown) => {
  if (typeof price === 'number') return price;
  // Strips everything but digits, dots and minus signs, thousands commas included: "AED 1,250.50"
  // becomes "1250.50" and then 1250.5.
  const amount = Number.parseFloat(String(price ?? '').replace(/[^\d.-]/g, ''));
  // Null marks a price that is missing or has no digits, which keeps it apart from a real price of
  // 0.
  return Number.isFinite(amount) ? amount : null;
};

/** The lines of an order or of one of its parcels, as cards that cannot be changed. */
export function OrderItemsList({ data, currency }: OrderItemsListProps) {
  if (data.length === 0) return null;
  // The index keeps keys distinct when two lines share a name, and the spacer goes between cards,
  // not before the first.
  return (
    <>
      {data.map((item, index) => (
        <Fragment key={`${item.name ?? ''}-${index}`}>
          {index > 0 ? <Spacer /> : null}
          <LineItemCard
            disabled
            imageStyle="small"
            brand={item.brand_name}
            name={item.name}
            image={item.thumbnail}
            quantity={Number(item.qty ?? 0)}
            originalPrice={amountOf(item.original_price)}
            price={amountOf(item.price)}
            color={item.color}
            sizeOption={item.size?.label}
            sizeValue={item.size?.value}
            returnDate={item.return_date || undefined}
            currencyCode={currency}
          />
        </Fragment>
      ))}
    </>
  );
}
