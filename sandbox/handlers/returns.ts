import { http, HttpResponse } from 'msw';

import { fixtureOrders, REFUND_MODES, thumbnailOf } from '../fixtures/orders';
import {
  fixtureReturns,
  MAX_UPLOAD_BYTES,
  RETURN_REASONS,
  UPLOAD_TYPES,
} from '../fixtures/returns';
import { api } from '../paths';
import { onSandboxReset } from '../state';
import { localeOf } from './cartStore';
import { customerOf, jsonBody, unauthorized } from './sessions';

type ReturnEntry = (typeof fixtureReturns)[number];

let returns: ReturnEntry[] = [];
let uploads = new Set<string>();
let nextReturnId = 6002;

onSandboxReset(() => {
  returns = JSON.parse(JSON.stringify(fixtureReturns));
  uploads = new Set();
  nextReturnId = 6002;
});

const refused = (status: number, code: string, error: string) =>
  HttpResponse.json({ success: false, code, error }, { status });

const amountOf = (price: string) => Number(price.replace(/[^\d.]/g, ''));

// The return screens name an order by its id or by its number.
const returnableOrder = (customerId: number, ref: unknown) =>
  fixtureOrders.find(
    (order) =>
      order.customerId === customerId &&
      order.returnable &&
      (String(order.id) === String(ref) || order.increment_id === String(ref)),
  ) ?? null;

const linesOf = (order: (typeof fixtureOrders)[number]) =>
  order.shipments.flatMap((shipment) => shipment.items);

const refundLabel = (modeId: unknown) =>
  REFUND_MODES.find((mode) => mode.id === modeId)?.label ?? null;

// What each refund line is called, in the request's language; a refund to the original payment of
// a card order goes back to the card.
const REFUND_LINE_LABELS = {
  store_credit: { en: 'Store credit', ar: 'رصيد المتجر' },
  card: { en: 'Credit/Debit Card', ar: 'بطاقة الائتمان / الخصم' },
  original: { en: 'Original payment method', ar: 'طريقة الدفع الأصلية' },
  shipping: { en: 'Return shipping', ar: 'شحن الإرجاع' },
};

function refundLines(
  order: (typeof fixtureOrders)[number],
  modeId: unknown,
  amount: number,
  language: 'en' | 'ar',
) {
  const toCard = modeId === 'original' && order.payment.includes('card');
  const key = modeId === 'store_credit' ? 'store_credit' : toCard ? 'card' : 'original';
  return [
    { label: REFUND_LINE_LABELS[key][language], amount },
    { label: REFUND_LINE_LABELS.shipping[language], amount: 0 },
  ];
}

const base64Bytes = (text: string) => {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
};

export const returnsHandlers = [
  http.get(api('/returns'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    return HttpResponse.json({
      data: returns
        .filter((entry) => entry.customerId === customer.id)
        .map((entry) => ({
          return_id: entry.return_id,
          return_increment_id: entry.record.increment_id,
          date: entry.record.date,
          status: entry.record.status,
        })),
    });
  }),

  http.get(api('/returns/:id'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const found = returns.find(
      (entry) => entry.customerId === customer.id && String(entry.return_id) === params.id,
    );
    if (!found) {
      return HttpResponse.json(
        { error: { error: 'We could not find this return', code: 'RETURN_NOT_FOUND' } },
        { status: 404 },
      );
    }
    return HttpResponse.json({ data: found.record });
  }),

  http.post(api('/returns/create/details'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { orderId, refundOptionId, returnItems } = await jsonBody(request);
    const order = returnableOrder(customer.id, orderId);
    if (!order) return refused(404, 'ORDER_NOT_FOUND', 'We could not find this order');
    const mode = refundLabel(refundOptionId);
    if (!mode) return refused(400, 'INVALID_RESOLUTION', 'Please choose how to be refunded');
    const lines = new Map(linesOf(order).map((line) => [String(line.item_id), line]));
    const chosen = Array.isArray(returnItems) ? returnItems : [];
    if (chosen.some((entry: any) => !lines.has(String(entry?.item_id)) || !(entry.qty >= 1))) {
      return refused(400, 'INVALID_ITEMS', 'Some of these items cannot be returned');
    }
    const amount = chosen.reduce(
      (sum: number, entry: any) =>
        sum + amountOf(lines.get(String(entry.item_id))!.price) * entry.qty,
      0,
    );
    return HttpResponse.json({
      success: true,
      data: {
        refundDetails: refundLines(order, refundOptionId, amount, localeOf(request).language),
      },
    });
  }),

  http.post(api('/image-upload'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { data, type } = await jsonBody(request);
    if (typeof data !== 'string' || data === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) {
      return refused(400, 'INVALID_IMAGE', 'The image could not be read');
    }
    if (!UPLOAD_TYPES.includes(String(type).toLowerCase())) {
      return refused(400, 'INVALID_IMAGE_TYPE', 'Please upload a JPG or PNG image');
    }
    if (base64Bytes(data) > MAX_UPLOAD_BYTES) {
      return refused(413, 'IMAGE_TOO_LARGE', 'The image is larger than 5MB');
    }
    const reference = `sbx-upload-${uploads.size + 1}`;
    uploads.add(reference);
    return HttpResponse.json({ success: true, data: reference });
  }),

  http.post(api('/returns'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { order_id, resolution, items, address_id } = await jsonBody(request);
    const order = returnableOrder(customer.id, order_id);
    if (!order) return refused(404, 'ORDER_NOT_FOUND', 'We could not find this order');
    if (!Array.isArray(items) || items.length === 0) {
      return HttpResponse.json({ message: 'Unprocessable request' }, { status: 422 });
    }
    const mode = refundLabel(resolution?.id);
    if (!mode) return refused(400, 'INVALID_RESOLUTION', 'Please choose how to be refunded');
    const lines = new Map(linesOf(order).map((line) => [String(line.item_id), line]));
    for (const entry of items) {
      const line = lines.get(String(entry?.order_item_id));
      const reason = RETURN_REASONS.find((option) => option.id === entry?.reason?.id);
      if (!line || !(entry.qty_requested >= 1 && entry.qty_requested <= line.qty) || !reason) {
        return refused(400, 'INVALID_ITEMS', 'Some of these items cannot be returned');
      }
      if (reason.required_data && !uploads.has(entry.reason.data)) {
        return refused(400, 'IMAGE_REQUIRED', 'Please upload an image of the damaged item');
      }
    }
    if (!customer.addresses.some((address) => String(address.id) === String(address_id))) {
      return refused(400, 'INVALID_ADDRESS', 'Please choose where we pick the items up');
    }
    const picked = items.map((entry: any) => ({
      entry,
      line: lines.get(String(entry.order_item_id))!,
    }));
    const amount = picked.reduce(
      (sum: number, { entry, line }: any) => sum + amountOf(line.price) * entry.qty_requested,
      0,
    );
    const return_id = nextReturnId++;
    const record: ReturnEntry['record'] = {
      increment_id: `R-${return_id}01`,
      date: '2025-05-03 10:00:00',
      status: 'Pending',
      pickup_status: 'pickup_pending',
      is_complete: false,
      order_id: String(order.id),
      order_increment_id: order.increment_id,
      refund_mode: mode,
      refundDetails: refundLines(order, resolution?.id, amount, localeOf(request).language),
      currency_code: order.currency,
      items: picked.map(({ entry, line }: any) => ({
        id: line.item_id,
        name: line.name,
        brand_name: line.brand_name,
        thumbnail: thumbnailOf(line.sku),
        qty: entry.qty_requested,
        original_price: amountOf(line.original_price),
        price: amountOf(line.price),
        reason: [{ value: RETURN_REASONS.find((r) => r.id === entry.reason.id)!.label }],
        color: line.color,
        size: { value: line.size?.value ?? '' },
      })),
      comment_history: [{ comment: 'We have received your request' }],
    };
    returns.unshift({ customerId: customer.id, return_id, record });
    return HttpResponse.json({ success: true, data: { return_id, ...record } });
  }),
];
