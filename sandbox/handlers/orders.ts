/*
 * Answers the order list, order details, returnable and cancelable lines, and cancellations for
 * the signed-in customer. Orders come from two places: fixture orders copied at a sandbox reset,
 * and checkout orders converted by fromPlaced and kept in a map. customerOrders joins the two for
 * one customer, and each lookup of an order goes through it, so another customer's order looks the
 * same as a missing one. A cancellation changes the order object in place and stores a record that
 * a later request can read, and for a checkout order it is also passed back to the checkout.
 */
import { http, HttpResponse } from 'msw';

import { fixtureProduct } from '../fixtures/catalogue';
import {
  CANCEL_REASONS,
  fixtureCancellations,
  fixtureOrders,
  multipleShipmentMessage,
  orderItem,
  orderLineIn,
  orderTextIn,
  optionsIn,
  REFUND_MODES,
  thumbnailOf,
  type SandboxOrder,
} from '../fixtures/orders';
import { RETURN_REASONS } from '../fixtures/returns';
import { api } from '../paths';
import { onSandboxReset } from '../state';
import { localeOf } from './cartStore';
import { cancelPlacedLines, placedOrders, type PlacedOrder } from './checkout';
import { customerOf, jsonBody, unauthorized } from './sessions';

/**
 * Taken from the fixtures, so records made by a request must have the same fields as the prepared
 * ones.
 */
type Cancellation = (typeof fixtureCancellations)[number]['record'];

/**
 * Working copies that cancellations change in place; they are empty until the reset callback below
 * fills them.
 */
let orders: SandboxOrder[] = [];
let cancellations: { customerId: number; record: Cancellation }[] = [];
let nextCancellationId = 7002;

// The JSON round trip makes a deep copy. With the fixtures themselves in the list, a cancellation
// would alter them and the change would survive the next reset.
onSandboxReset(() => {
  orders = JSON.parse(JSON.stringify(fixtureOrders));
  cancellations = JSON.parse(JSON.stringify(fixtureCancellations));
  nextCancellationId = 7002;
});

/**
 * Flattens the parcels, since cancellations and item counts deal with lines whatever parcel they
 * travel in.
 */
const linesOf = (order: SandboxOrder) => order.shipments.flatMap((shipment) => shipment.items);

/**
 * Counts units, not lines: quantities 2 and 1 give an items_count of 3. A parcel without a package
 * number is left out of packages_count, so an order still being prepared shows 0. The thumbnail is
 * that of the first line, or empty when the order has none.
 */
const summaryOf = (order: SandboxOrder) => ({
  id: order.id,
  increment_id: order.increment_id,
  status: order.status,
  grand_total: order.grand_total,
  currency_code: order.currency,
  items_count: linesOf(order).reduce((sum, line) => sum + line.qty, 0),
  packages_count: order.shipments.filter((shipment) => shipment.package_number).length,
  created_at: order.created_at,
  thumbnail: linesOf(order)[0] ? thumbnailOf(linesOf(order)[0].sku) : '',
});

// Courier logos and tracking pages are served by the sandbox itself, on the origin asked.
const courierLogo = (origin: string) => `${origin}/pages/track/logo.svg`;
const trackingPage = (origin: string, packageNumber: number | null) =>
  `${origin}/pages/track/${packageNumber ?? 0}`;

/**
 * An explicit amount wins, even 0, because ?? falls through on null and undefined but not on 0.
 * Only an order without one gets the flat 10 for cash on delivery.
 */
const codFee = (order: SandboxOrder) =>
  order.cod_amount ?? (order.payment === 'msp_cashondelivery' ? 10 : 0);

// What was left to pay once store credit and points were taken off.
const paidOf = (order: SandboxOrder) =>
  order.payment === 'free'
    ? 0
    : order.grand_total - (order.store_credit_amount ?? 0) - (order.orlena_amount ?? 0);

/**
 * The stored grand_total covers goods, shipping and the cash fee, while the grand_total sent out
 * is what paidOf leaves after credit and points. With 230 stored, 20 shipping, a fee of 10 and 30
 * store credit, the answer has a subtotal of 200 and a grand_total of 200. The origin is needed
 * for courier links and logos, the language for labels and messages.
 */
const detailsOf = (order: SandboxOrder, origin: string, language: 'en' | 'ar') => ({
  data: {
    order_id: String(order.id),
    increment_id: order.increment_id,
    status: order.status,
    order_currency_code: order.currency,
    created_at: order.created_at,
    subtotal: order.grand_total - order.shipping_amount - codFee(order),
    store_credit_amount: order.store_credit_amount ?? 0,
    orlena_amount: order.orlena_amount ?? 0,
    discount_amount: 0,
    msp_cod_amount: codFee(order),
    shipping_amount: order.shipping_amount,
    tax_amount: 0,
    grand_total: paidOf(order),
    is_returnable: order.returnable,
    is_cancelable: order.cancelable,
    info_message: orderTextIn(order.info_message ?? '', language),
    hide_delivery_address: order.hide_delivery_address ?? false,
    shipping_address: {
      firstname: 'Layla',
      lastname: 'Haddad',
      street: 'Building 4, Marina Walk',
      city: 'Dubai',
      country_id: order.currency === 'SAR' ? 'SA' : 'AE',
    },
    payment: {
      method: order.payment,
      additional_information: order.card ? { source: { ...order.card } } : {},
    },
    multiple_shipment_message: order.shipments.length > 1 ? multipleShipmentMessage(language) : '',
    groups: order.shipments.map((shipment) => ({
      status: shipment.status,
      label: orderTextIn(shipment.label, language),
      package_number: shipment.package_number,
      shipment_number: shipment.package_number ? `SH-${shipment.package_number}` : '',
      courier_number: '',
      courier_logo: shipment.courier_logo ? courierLogo(origin) : '',
      courier_name: shipment.courier_name,
      courier_tracking_link: shipment.tracked ? trackingPage(origin, shipment.package_number) : '',
      courier_shipped_date: shipment.courier_shipped_date,
      courier_in_transit_date: shipment.courier_in_transit_date,
      courier_deliver_date: shipment.courier_deliver_date,
      ctc_store_name: shipment.ctc_store_name,
      amount_to_be_collected: shipment.amount_to_be_collected,
      items: shipment.items
        .map((item) => orderLineIn(item, language))
        .map((line) => ({
          sku: line.sku,
          brand_name: line.brand_name,
          name: line.name,
          thumbnail: thumbnailOf(line.sku),
          qty: line.qty,
          original_price: line.original_price,
          price: line.price,
          color: line.color,
          size: line.size,
          return_date: '',
        })),
    })),
  },
});

/**
 * Keeps digits and dots, so "AED 1,250.50" becomes 1250.5. A currency text that itself contains a
 * dot would spoil the number.
 */
const amountOf = (price: string) => Number(price.replace(/[^\d.]/g, ''));

/**
 * The cancelable list wants the size as two flat texts, unlike the returnable list, which sends
 * the size object. Lines without a size give two empty texts.
 */
const sizeFields = (size: SandboxOrder['shipments'][number]['items'][number]['size']) => ({
  size_option: size?.label ?? '',
  size_value: size?.value ?? '',
});

// Missing orders and refusals come in two shapes, as on the real API: an `error` record on the
// order itself, and `error` with `code` at the top for the item lists.
const orderNotFound = () =>
  HttpResponse.json(
    { error: { error: 'We could not find this order', code: 'ORDER_NOT_FOUND' } },
    { status: 404 },
  );

/**
 * The shape with `error` and `code` at the top, used by the item lists and the cancellation
 * routes; order details answer with orderNotFound instead.
 */
const refused = (status: number, code: string, error: string) =>
  HttpResponse.json({ success: false, code, error }, { status });

// Orders placed in this run (checkout) join their customer's list, newest first, each as one
// parcel still being prepared. Each is made once, so that a cancellation of its lines stays.
let fromCheckout = new Map<number, SandboxOrder>();
// Must be emptied together with the other state, or a later order reusing an id would be answered
// with the old run's order.
onSandboxReset(() => {
  fromCheckout = new Map();
});

/**
 * Writes prices in the form amountOf reads back, "AED 120" for 120, so both have to change
 * together.
 */
const money = (currency: string, amount: number) => `${currency} ${amount}`;

/**
 * Turns a checkout order into the same shape as a fixture order, so the handlers need not tell
 * them apart.
 */
function fromPlaced(placed: PlacedOrder): SandboxOrder {
  // A second call returns the same object. Building it anew would lose the canceled status that
  // the cancellation route writes on it, and would defeat that route's identity check.
  let order = fromCheckout.get(placed.order_id);
  if (!order) {
    const { figures } = placed;
    // The total is taken before credit: goods 200, shipping 20 and a cash fee of 10 give 230.
    // Credit and points are stored beside it and deducted later by paidOf. Lines whose parent SKU
    // has no fixture product are dropped, and the price texts are set after the spread so that
    // they replace those from orderItem.
    order = {
      id: placed.order_id,
      customerId: placed.ownerId ?? 0,
      increment_id: placed.increment_id,
      status: placed.status,
      created_at: '2025-06-01 12:00:00',
      currency: placed.currency,
      grand_total: figures.goods + figures.shipping + figures.cod,
      shipping_amount: figures.shipping,
      cod_amount: figures.cod,
      store_credit_amount: figures.storeCredit,
      orlena_amount: figures.orlena,
      payment: placed.method,
      cancelable: placed.status === 'pending',
      // Cash on delivery not yet paid: nothing to refund, unless credit paid part of it.
      refundModes:
        placed.method !== 'msp_cashondelivery' || figures.storeCredit + figures.orlena > 0,
      returnable: false,
      shipments: [
        {
          status: 'processing',
          label: 'Preparing your items',
          package_number: null,
          courier_name: '',
          courier_logo: false,
          tracked: false,
          courier_shipped_date: '',
          courier_in_transit_date: '',
          courier_deliver_date: '',
          ctc_store_name: '',
          amount_to_be_collected: 0,
          items: placed.lines
            .filter((line) => fixtureProduct(line.parentSku))
            .map((line) => ({
              ...orderItem(line.id, line.parentSku, line.price, simpleSize(line.sku)),
              qty: line.qty,
              price: money(placed.currency, line.price),
              original_price: money(placed.currency, line.original),
            })),
        },
      ],
    };
    fromCheckout.set(placed.order_id, order);
  }
  // The checkout itself cancels an order whose payment did not go through.
  if (placed.status === 'canceled') Object.assign(order, { status: 'canceled', cancelable: false });
  return order;
}

// The size part of a simple SKU ("VTW1001-M"); products sold whole have none.
const simpleSize = (sku: string) => {
  // With no hyphen, indexOf gives -1 and the slice is the whole SKU, which is why the next line
  // checks for a hyphen before using it as a size. "VTW1001-M" gives "M", "VTW1001-NOSIZE" gives
  // null.
  const size = sku.slice(sku.indexOf('-') + 1);
  return sku.includes('-') && size !== 'NOSIZE' ? size : null;
};

/**
 * Checkout orders are put before all fixture orders, whatever their dates, and fixtures keep the
 * order they are written in. The first and last order routes rely on this sequence.
 */
const customerOrders = (customerId: number) => [
  ...placedOrders()
    .filter((placed) => placed.ownerId === customerId)
    .map(fromPlaced)
    .reverse(),
  ...orders.filter((order) => order.customerId === customerId),
];

/**
 * Ids are compared as text because the one from the path is a string while the stored one is a
 * number. The search covers just this customer's orders.
 */
const ownOrder = (customerId: number, id: unknown) =>
  customerOrders(customerId).find((order) => String(order.id) === String(id)) ?? null;

// A request made a while after the order, in the shop's "YYYY-MM-DD HH:MM:SS" form.
const hoursAfter = (time: string, hours: number) =>
  new Date(Date.parse(`${time.replace(' ', 'T')}Z`) + hours * 3600_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');

/**
 * An absent parameter takes the fallback, but a present one that is not all digits becomes NaN,
 * which the caller turns into a 400. So "-1", "2.5" and an empty text are refused instead of
 * replaced by the default.
 */
const wholeNumber = (value: string | null, fallback: number) => {
  if (value === null) return fallback;
  return /^\d+$/.test(value) ? Number(value) : NaN;
};

export const ordersHandlers = [
  http.get(api('/orders'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const query = new URL(request.url).searchParams;
    const limit = wholeNumber(query.get('limit'), 10);
    const offset = wholeNumber(query.get('offset'), 0);
    // A limit of 0 is refused as well, while an offset of 0 is the normal first page.
    if (Number.isNaN(limit) || Number.isNaN(offset) || limit === 0) {
      return HttpResponse.json(
        { message: 'limit and offset must be whole numbers' },
        { status: 400 },
      );
    }
    const own = customerOrders(customer.id);
    // The count is that of the whole list, so a client can tell when to stop. With 12 orders,
    // limit 10 and offset 10 the page holds 2 and the count stays 12; an offset past the end gives
    // an empty page.
    return HttpResponse.json({
      data: own.slice(offset, offset + limit).map(summaryOf),
      meta: { count: own.length, limit, offset },
    });
  }),

  http.get(api('/order/first'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const own = customerOrders(customer.id);
    if (own.length === 0) return HttpResponse.json({ message: 'No orders yet' }, { status: 404 });
    // The list runs newest first, so the first order ever placed is at its end.
    return HttpResponse.json(summaryOf(own[own.length - 1]));
  }),

  http.get(api('/order/last'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const own = customerOrders(customer.id);
    if (own.length === 0) return HttpResponse.json({ message: 'No orders yet' }, { status: 404 });
    return HttpResponse.json(summaryOf(own[0]));
  }),

  http.get(api('/orders/:id'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const order = ownOrder(customer.id, params.id);
    return order
      ? HttpResponse.json(detailsOf(order, new URL(request.url).origin, localeOf(request).language))
      : orderNotFound();
  }),

  http.get(api('/orders/:id/returnable-items'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { language } = localeOf(request);
    const order = ownOrder(customer.id, params.id);
    if (!order) return refused(404, 'ORDER_NOT_FOUND', 'We could not find this order');
    if (!order.returnable) {
      return refused(400, 'NOT_RETURNABLE', 'This order has no items that can be returned');
    }
    // Prices go out as numbers here, while order details send them as texts with the currency.
    return HttpResponse.json({
      success: true,
      data: {
        order_id: String(order.id),
        order_increment_id: order.increment_id,
        currency_code: order.currency,
        resolution_options: optionsIn(REFUND_MODES, language),
        pickup_address_required: true,
        items: linesOf(order)
          .map((item) => orderLineIn(item, language))
          .map((line) => ({
            item_id: line.item_id,
            brand_name: line.brand_name,
            name: line.name,
            thumbnail: thumbnailOf(line.sku),
            color: line.color,
            size: line.size,
            original_price: amountOf(line.original_price),
            price: amountOf(line.price),
            qty_invoiced: line.qty,
            qty_shipped: line.qty,
            is_returnable: true,
            ctc_item: false,
            ctc_store_name: '',
            reason_options: optionsIn(RETURN_REASONS, language),
          })),
      },
    });
  }),

  http.get(api('/order/:id/cancelable-items'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { language } = localeOf(request);
    const order = ownOrder(customer.id, params.id);
    if (!order) return refused(404, 'ORDER_NOT_FOUND', 'We could not find this order');
    if (!order.cancelable) {
      return refused(400, 'NOT_CANCELABLE', 'This order can no longer be cancelled');
    }
    // order_id carries the increment id, the same one a cancellation must send back as
    // order_increment_id. Refund choices are left empty only when refundModes is exactly false; an
    // order that leaves the field out still offers them.
    return HttpResponse.json({
      order_id: order.increment_id,
      resolution_options: order.refundModes === false ? [] : optionsIn(REFUND_MODES, language),
      items: linesOf(order)
        .map((item) => orderLineIn(item, language))
        .map((line) => ({
          item_id: line.item_id,
          brand_name: line.brand_name,
          name: line.name,
          thumbnail: thumbnailOf(line.sku),
          qty_ordered: line.qty,
          qty_to_cancel: line.qty,
          color: line.color,
          ...sizeFields(line.size),
          original_price: amountOf(line.original_price),
          price: amountOf(line.price),
          reason_options: optionsIn(CANCEL_REASONS, language),
        })),
    });
  }),

  http.post(api('/cancellations'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    // The checks below run before anything is written, so a refused request leaves orders, records
    // and the id counter as they were.
    const { order_increment_id, resolution, items } = await jsonBody(request);
    // A request without lines is refused the way the API refuses malformed bodies: no code.
    if (!Array.isArray(items) || items.length === 0) {
      return HttpResponse.json({ message: 'Unprocessable request' }, { status: 422 });
    }
    const order = customerOrders(customer.id).find((o) => o.increment_id === order_increment_id);
    // An unknown order and one past cancelling get the same answer here, unlike the cancelable
    // list, which tells them apart.
    if (!order || !order.cancelable) {
      return refused(400, 'NOT_CANCELABLE', 'This order can no longer be cancelled');
    }
    const { language } = localeOf(request);
    // Keyed by text, so an item_id matches whether the request sends it as a number or a string.
    const lines = new Map(
      linesOf(order).map((line) => [String(line.item_id), orderLineIn(line, language)]),
    );
    const chosen = items.map((entry: any) => ({ entry, line: lines.get(String(entry?.item_id)) }));
    // The range test is negated as a whole so that a missing or non-numeric quantity fails too:
    // every comparison with undefined is false. For a line of 2, quantities 1 and 2 pass while 0
    // and 3 are refused. An unknown id stops at !line, before the quantity is read. One bad entry
    // refuses the whole request.
    if (chosen.some(({ entry, line }) => !line || !(entry.qty >= 1 && entry.qty <= line.qty))) {
      return refused(400, 'INVALID_ITEMS', 'Some of these items cannot be cancelled');
    }
    const mode = REFUND_MODES.find((option) => option.id === resolution);
    // A refund mode is demanded unless the order has nothing to refund, such as unpaid cash on
    // delivery without credit.
    if (order.refundModes !== false && !mode) {
      return refused(400, 'INVALID_RESOLUTION', 'Please choose how to be refunded');
    }
    const id = nextCancellationId++;
    // The refund is price times cancelled quantity over the chosen lines: 2 at 100 and 1 at 50
    // make 250. The request time is worked out from the order, two hours later, rather than from
    // the clock, so "2025-06-01 12:00:00" gives "2025-06-01 14:00:00" on every run. The refund
    // label is stored in both languages and picked when read.
    cancellations.push({
      customerId: customer.id,
      record: {
        cancel_request_id: id,
        order_id: order.increment_id,
        customer_mail: customer.email,
        request_at: hoursAfter(order.created_at, 2),
        refunded: chosen.reduce(
          (sum, { entry, line }) => sum + amountOf(line!.price) * entry.qty,
          0,
        ),
        refund_to: mode?.label ?? { en: '', ar: '' },
        note: '',
        currency_code: order.currency,
        items: chosen.map(({ entry, line }) => ({
          item_id: line!.item_id,
          sku: line!.sku,
          qty: entry.qty,
          name: line!.name,
          brand_name: line!.brand_name,
          thumbnail: thumbnailOf(line!.sku),
          reason: String(entry.reason ?? ''),
          price: amountOf(line!.price),
          original_price: amountOf(line!.original_price),
          // The record names the size as its system and number, "EU/38".
          size: line!.size ? `${line!.size.label}/${line!.size.value}` : '',
          color: line!.color,
        })),
      },
    });
    // True when each line of the order was chosen with its full quantity. Cancelling 1 of 2 leaves
    // it false, and the order keeps its status and stays cancelable.
    const cancelledAll = linesOf(order).every((line) =>
      chosen.some(
        ({ entry, line: picked }) => picked?.item_id === line.item_id && entry.qty === line.qty,
      ),
    );
    // Changes the shared object, so later lists and details show the order as canceled.
    if (cancelledAll) Object.assign(order, { status: 'canceled', cancelable: false });
    // Compares the object itself, not just the id, so a fixture order is not reported to the
    // checkout even if a checkout order had the same id.
    if (fromCheckout.get(order.id) === order) {
      cancelPlacedLines(
        order.id,
        chosen.map(({ entry, line }) => ({ itemId: line!.item_id, qty: entry.qty })),
        cancelledAll,
      );
    }
    return HttpResponse.json({ cancellation_id: id });
  }),

  http.get(api('/cancellations/:id'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    // The customer must match as well as the id, so someone else's cancellation gets the same 404
    // as an unknown one.
    const found = cancellations.find(
      (entry) =>
        entry.customerId === customer.id && String(entry.record.cancel_request_id) === params.id,
    );
    if (!found)
      return refused(404, 'CANCELLATION_NOT_FOUND', 'We could not find this cancellation');
    // The refund mode reads in the asking shopper's language; reasons are kept as they were sent.
    const { language } = localeOf(request);
    // The spread copy leaves the stored record with both languages, ready for a request in the
    // other one.
    return HttpResponse.json({ ...found.record, refund_to: found.record.refund_to[language] });
  }),
];
