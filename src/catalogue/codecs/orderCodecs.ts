/*
 * Describes an order answer as nested zod codecs, from the order down through its shipment groups
 * to their items. Checking starts at Order and works inward, so one bad field in an item fails the
 * parse of the whole order, with an issue path that leads through the group to that item.
 */
import { z } from 'zod';

import { NumberType, StringType } from './baseCodecs';

// Exact records (z.object) drop members they do not name; the others keep them.
export const OrderItem = z.object({
  sku: StringType,
  brand_name: StringType,
  name: StringType,
  thumbnail: StringType,
  qty: NumberType,
  original_price: StringType,
  price: StringType,
  color: StringType,
  size: z.object({ label: StringType, value: StringType }).nullable().optional(),
  return_date: StringType,
});

/**
 * The items list must be present, though an empty one passes; package_number may be null or
 * absent.
 */
export const OrderGroup = z.looseObject({
  status: z.string(),
  label: z.string(),
  package_number: z.number().nullable().optional(),
  shipment_number: StringType,
  courier_number: StringType,
  courier_logo: StringType,
  courier_name: StringType,
  courier_tracking_link: StringType,
  courier_shipped_date: StringType,
  courier_in_transit_date: StringType,
  courier_deliver_date: StringType,
  amount_to_be_collected: NumberType,
  items: z.array(OrderItem),
});

/**
 * The order and its data keep members not named here, but shipping_address is exact: a new address
 * field reaches callers of format only once it is listed.
 */
export const Order = z.looseObject({
  data: z.looseObject({
    order_id: z.string(),
    increment_id: z.string(),
    status: z.string(),
    order_currency_code: z.string(),
    created_at: z.string(),
    subtotal: NumberType,
    store_credit_amount: NumberType,
    orlena_amount: NumberType,
    discount_amount: NumberType,
    msp_cod_amount: NumberType,
    shipping_amount: NumberType,
    tax_amount: NumberType,
    grand_total: NumberType,
    is_returnable: z.boolean(),
    shipping_address: z.object({
      firstname: z.string(),
      lastname: z.string(),
      street: z.string(),
      city: z.string(),
      country_id: z.string(),
    }),
    payment: z.object({
      method: z.string(),
      additional_information: z.record(z.string(), z.unknown()),
    }),
    multiple_shipment_message: StringType,
    groups: z.array(OrderGroup),
  }),
});

/**
 * This is the codec's output type, so it describes data after format has coerced and trimmed it.
 */
export type OrderDetails = z.infer<typeof Order>;
