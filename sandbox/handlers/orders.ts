import { http, HttpResponse } from 'msw';

import {
  CANCEL_REASONS,
  fixtureCancellations,
  fixtureOrders,
  orderItem,
  REFUND_MODES,
  thumbnailOf,
  type SandboxOrder,
} from '../fixtures/orders';
import { RETURN_REASONS } from '../fixtures/returns';
import { api } from '../paths';
import { onSandboxReset } from '../state';
import { fixtureProduct } from '../fixtures/catalogue';
import { placedOrders } from './checkout';
import { customerOf, jsonBody, unauthorized } from './sessions';

type Cancellation = (typeof fixtureCancellations)[number]['record'];

let orders: SandboxOrder[] = [];
let cancellations: { customerId: number; record: Cancellation }[] = [];
let nextCancellationId = 7002;

onSandboxReset(() => {
  orders = JSON.parse(JSON.stringify(fixtureOrders));
  cancellations = JSON.parse(JSON.stringify(fixtureCancellations));
  nextCancellationId = 7002;
});

const linesOf = (order: SandboxOrder) => order.shipments.flatMap((shipment) => shipment.items);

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

const detailsOf = (order: SandboxOrder, origin: string) => ({
  data: {
    order_id: String(order.id),
    increment_id: order.increment_id,
    status: order.status,
    order_currency_code: order.currency,
    created_at: order.created_at,
    subtotal:
      order.grand_total - order.shipping_amount - (order.payment === 'cashondelivery' ? 10 : 0),
    store_credit_amount: order.store_credit_amount ?? 0,
    orlena_amount: order.orlena_amount ?? 0,
    discount_amount: 0,
    msp_cod_amount: order.payment === 'cashondelivery' ? 10 : 0,
    shipping_amount: order.shipping_amount,
    tax_amount: 0,
    grand_total: order.payment === 'free' ? 0 : order.grand_total,
    is_returnable: order.returnable,
    is_cancelable: order.cancelable,
    info_message: order.info_message ?? '',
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
    multiple_shipment_message:
      order.shipments.length > 1
        ? 'Your order arrives in more than one package: each one shows its own progress below.'
        : '',
    groups: order.shipments.map((shipment) => ({
      status: shipment.status,
      label: shipment.label,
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
      items: shipment.items.map((line) => ({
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

const amountOf = (price: string) => Number(price.replace(/[^\d.]/g, ''));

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

const refused = (status: number, code: string, error: string) =>
  HttpResponse.json({ success: false, code, error }, { status });

const customerOrders = (customerId: number) =>
  orders.filter((order) => order.customerId === customerId);

const ownOrder = (customerId: number, id: unknown) =>
  customerOrders(customerId).find((order) => String(order.id) === String(id)) ?? null;

// An order placed in this run (checkout) opens too, as one parcel still being prepared.
function placedOrder(customerId: number, id: unknown): SandboxOrder | null {
  const placed = placedOrders().find(
    (order) => String(order.order_id) === String(id) && order.ownerId === customerId,
  );
  if (!placed) return null;
  return {
    id: placed.order_id,
    customerId,
    increment_id: placed.increment_id,
    status: placed.status,
    created_at: '2025-06-01 12:00:00',
    currency: placed.currency,
    grand_total: placed.total,
    shipping_amount: 0,
    payment: placed.method,
    cancelable: placed.status === 'pending',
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
            ...orderItem(line.id, line.parentSku, fixtureProduct(line.parentSku)!.basePrice),
            qty: line.qty,
          })),
      },
    ],
  };
}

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
    if (Number.isNaN(limit) || Number.isNaN(offset) || limit === 0) {
      return HttpResponse.json(
        { message: 'limit and offset must be whole numbers' },
        { status: 400 },
      );
    }
    const own = customerOrders(customer.id);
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
    const order = ownOrder(customer.id, params.id) ?? placedOrder(customer.id, params.id);
    return order
      ? HttpResponse.json(detailsOf(order, new URL(request.url).origin))
      : orderNotFound();
  }),

  http.get(api('/orders/:id/returnable-items'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const order = ownOrder(customer.id, params.id);
    if (!order) return refused(404, 'ORDER_NOT_FOUND', 'We could not find this order');
    if (!order.returnable) {
      return refused(400, 'NOT_RETURNABLE', 'This order has no items that can be returned');
    }
    return HttpResponse.json({
      success: true,
      data: {
        order_id: String(order.id),
        order_increment_id: order.increment_id,
        currency_code: order.currency,
        resolution_options: REFUND_MODES,
        pickup_address_required: true,
        items: linesOf(order).map((line) => ({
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
          reason_options: RETURN_REASONS,
        })),
      },
    });
  }),

  http.get(api('/order/:id/cancelable-items'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const order = ownOrder(customer.id, params.id);
    if (!order) return refused(404, 'ORDER_NOT_FOUND', 'We could not find this order');
    if (!order.cancelable) {
      return refused(400, 'NOT_CANCELABLE', 'This order can no longer be cancelled');
    }
    return HttpResponse.json({
      order_id: order.increment_id,
      resolution_options: order.refundModes === false ? [] : REFUND_MODES,
      items: linesOf(order).map((line) => ({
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
        reason_options: CANCEL_REASONS,
      })),
    });
  }),

  http.post(api('/cancellations'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { order_increment_id, resolution, items } = await jsonBody(request);
    // A request without lines is refused the way the API refuses malformed bodies: no code.
    if (!Array.isArray(items) || items.length === 0) {
      return HttpResponse.json({ message: 'Unprocessable request' }, { status: 422 });
    }
    const order = customerOrders(customer.id).find((o) => o.increment_id === order_increment_id);
    if (!order || !order.cancelable) {
      return refused(400, 'NOT_CANCELABLE', 'This order can no longer be cancelled');
    }
    const lines = new Map(linesOf(order).map((line) => [String(line.item_id), line]));
    const chosen = items.map((entry: any) => ({ entry, line: lines.get(String(entry?.item_id)) }));
    if (chosen.some(({ entry, line }) => !line || !(entry.qty >= 1 && entry.qty <= line.qty))) {
      return refused(400, 'INVALID_ITEMS', 'Some of these items cannot be cancelled');
    }
    const mode = REFUND_MODES.find((option) => option.id === resolution);
    if (order.refundModes !== false && !mode) {
      return refused(400, 'INVALID_RESOLUTION', 'Please choose how to be refunded');
    }
    const id = nextCancellationId++;
    cancellations.push({
      customerId: customer.id,
      record: {
        cancel_request_id: id,
        order_id: order.increment_id,
        customer_mail: customer.email,
        request_at: '2025-05-03 10:00:00',
        refunded: chosen.reduce(
          (sum, { entry, line }) => sum + amountOf(line!.price) * entry.qty,
          0,
        ),
        refund_to: mode?.label ?? '',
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
    const cancelledAll = linesOf(order).every((line) =>
      chosen.some(({ entry, line: picked }) => picked === line && entry.qty === line.qty),
    );
    if (cancelledAll) Object.assign(order, { status: 'canceled', cancelable: false });
    return HttpResponse.json({ cancellation_id: id });
  }),

  http.get(api('/cancellations/:id'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const found = cancellations.find(
      (entry) =>
        entry.customerId === customer.id && String(entry.record.cancel_request_id) === params.id,
    );
    if (!found)
      return refused(404, 'CANCELLATION_NOT_FOUND', 'We could not find this cancellation');
    return HttpResponse.json(found.record);
  }),
];
