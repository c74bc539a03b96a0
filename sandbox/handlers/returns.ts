/*
 * Serves a customer's returns from a list in memory that a sandbox reset refills from the
 * fixtures. Each handler settles the customer first, and looks up returns and orders under that
 * customer alone. The quote and the creation share the order lookup and the refund lines, so both
 * name a refund in the same way. A return whose reason needs an image depends on an earlier
 * upload, whose reference it must carry. Texts are stored in both languages and picked when a
 * response is built.
 */
import { http, HttpResponse } from 'msw';

import { fixtureOrders, REFUND_MODES } from '../fixtures/orders';
import {
  fixtureReturns,
  MAX_UPLOAD_BYTES,
  REASON_WORDS,
  RETURN_REASONS,
  RETURN_WORDS,
  returnItem,
  returnRecordIn,
  UPLOAD_TYPES,
  type FixtureReturn,
  type ReturnWords,
} from '../fixtures/returns';
import { api } from '../paths';
import { onSandboxReset } from '../state';
import { localeOf } from './cartStore';
import { customerOf, jsonBody, unauthorized } from './sessions';

// Created returns take ids after the fixtures'.
const FIRST_NEW_RETURN_ID = 6101;

/**
 * Empty until the reset callback below has run; created returns are put in front of the fixtures'
 * ones.
 */
let returns: FixtureReturn[] = [];
let uploads = new Set<string>();
let nextReturnId = FIRST_NEW_RETURN_ID;

onSandboxReset(() => {
  // The copy is needed because creating a return changes this list in place, which would otherwise
  // alter the fixtures and outlive a reset.
  returns = JSON.parse(JSON.stringify(fixtureReturns));
  uploads = new Set();
  nextReturnId = FIRST_NEW_RETURN_ID;
});

const refused = (status: number, code: string, error: string) =>
  HttpResponse.json({ success: false, code, error }, { status });

/**
 * Drops everything but digits and dots, so 'AED 1,299.50' becomes 1299.5. The text may hold no dot
 * besides the decimal point, as a second one would give NaN.
 */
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

/**
 * Doubles as the validity check: null means the id is not among the offered modes, and both
 * handlers that use it then answer INVALID_RESOLUTION.
 */
const refundMode = (modeId: unknown): ReturnWords | null =>
  REFUND_MODES.some((mode) => mode.id === modeId)
    ? modeId === 'store_credit'
      ? RETURN_WORDS.storeCredit
      : RETURN_WORDS.original
    : null;

// What each refund line is called, in both languages; a refund to the original payment of a card
// order goes back to the card.
function refundLines(order: (typeof fixtureOrders)[number], modeId: unknown, amount: number) {
  const toCard = modeId === 'original' && order.payment.includes('card');
  const label =
    modeId === 'store_credit'
      ? RETURN_WORDS.storeCredit
      : toCard
        ? RETURN_WORDS.card
        : RETURN_WORDS.original;
  // The shipping line is listed with 0, so the refund amount covers goods only.
  return [
    { label, amount },
    { label: RETURN_WORDS.shipping, amount: 0 },
  ];
}

const inLanguage = (lines: { label: ReturnWords; amount: number }[], language: 'en' | 'ar') =>
  lines.map((line) => ({ label: line.label[language], amount: line.amount }));

/**
 * Works out the decoded size without decoding: four characters carry three bytes, less one for
 * each padding sign. 'TWFu' gives 3, 'TQ==' gives 3 - 2 = 1.
 */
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
          return_increment_id: entry.increment_id,
          date: entry.date,
          status: entry.status[localeOf(request).language],
        })),
    });
  }),

  http.get(api('/returns/:id'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    // Another customer's return gets the same 404 as an unknown id. The id is compared as text
    // because path parameters are strings.
    const found = returns.find(
      (entry) => entry.customerId === customer.id && String(entry.return_id) === params.id,
    );
    if (!found) {
      return HttpResponse.json(
        { error: { error: 'We could not find this return', code: 'RETURN_NOT_FOUND' } },
        { status: 404 },
      );
    }
    return HttpResponse.json({ data: returnRecordIn(found, localeOf(request).language) });
  }),

  http.post(api('/returns/create/details'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { orderId, refundOptionId, returnItems } = await jsonBody(request);
    const order = returnableOrder(customer.id, orderId);
    if (!order) return refused(404, 'ORDER_NOT_FOUND', 'We could not find this order');
    if (!refundMode(refundOptionId)) {
      return refused(400, 'INVALID_RESOLUTION', 'Please choose how to be refunded');
    }
    // Keyed by text, so an item id matches whether the app sends it as a number or as a string.
    const lines = new Map(linesOf(order).map((line) => [String(line.item_id), line]));
    // A missing list counts as an empty one, which quotes a refund of 0 rather than failing.
    const chosen = Array.isArray(returnItems) ? returnItems : [];
    // The negated comparison also refuses a missing quantity, since undefined >= 1 is false. An
    // empty entry fails the id test first, so its quantity is never read.
    if (chosen.some((entry: any) => !lines.has(String(entry?.item_id)) || !(entry.qty >= 1))) {
      return refused(400, 'INVALID_ITEMS', 'Some of these items cannot be returned');
    }
    // Line price times quantity, summed: two of a line at 'AED 30' add 60.
    const amount = chosen.reduce(
      (sum: number, entry: any) =>
        sum + amountOf(lines.get(String(entry.item_id))!.price) * entry.qty,
      0,
    );
    return HttpResponse.json({
      success: true,
      data: {
        refundDetails: inLanguage(
          refundLines(order, refundOptionId, amount),
          localeOf(request).language,
        ),
      },
    });
  }),

  http.post(api('/image-upload'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { data, type } = await jsonBody(request);
    // Plain base64 only: a data URL is refused because its colon is outside the allowed
    // characters.
    if (typeof data !== 'string' || data === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) {
      return refused(400, 'INVALID_IMAGE', 'The image could not be read');
    }
    if (!UPLOAD_TYPES.includes(String(type).toLowerCase())) {
      return refused(400, 'INVALID_IMAGE_TYPE', 'Please upload a JPG or PNG image');
    }
    if (base64Bytes(data) > MAX_UPLOAD_BYTES) {
      return refused(413, 'IMAGE_TOO_LARGE', 'The image is larger than 5MB');
    }
    // Counting from the set's size gives unique references because uploads are only added between
    // resets; the first is sbx-upload-1.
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
    const mode = refundMode(resolution?.id);
    if (!mode) return refused(400, 'INVALID_RESOLUTION', 'Please choose how to be refunded');
    // From here every check runs before anything is stored, so a refused request leaves the list
    // and the id counter as they were.
    const lines = new Map(linesOf(order).map((line) => [String(line.item_id), line]));
    for (const entry of items) {
      const line = lines.get(String(entry?.order_item_id));
      const reason = RETURN_REASONS.find((option) => option.id === entry?.reason?.id);
      // The quantity must lie between 1 and what the order line holds; for a line of 2, asking for
      // 3 refuses the whole return, not just that entry.
      if (!line || !(entry.qty_requested >= 1 && entry.qty_requested <= line.qty) || !reason) {
        return refused(400, 'INVALID_ITEMS', 'Some of these items cannot be returned');
      }
      // The reference must be one the upload handler gave out since the last reset, so any other
      // text is refused here.
      if (reason.required_data && !uploads.has(entry.reason.data)) {
        return refused(400, 'IMAGE_REQUIRED', 'Please upload an image of the damaged item');
      }
    }
    if (!customer.addresses.some((address) => String(address.id) === String(address_id))) {
      return refused(400, 'INVALID_ADDRESS', 'Please choose where we pick the items up');
    }
    // The loop above has proved that each id has a line, which is what makes the non-null
    // assertion hold.
    const picked = items.map((entry: any) => ({
      entry,
      line: lines.get(String(entry.order_item_id))!,
    }));
    const amount = picked.reduce(
      (sum: number, { entry, line }: any) => sum + amountOf(line.price) * entry.qty_requested,
      0,
    );
    // The id is taken only after the checks. The first new return gets 6101 and, with the fixed
    // ending below, the number R-610101.
    const return_id = nextReturnId++;
    // Status, refund mode and labels go in as two-language words, so the same return can later be
    // read in either language.
    const entry: FixtureReturn = {
      customerId: customer.id,
      return_id,
      increment_id: `R-${return_id}01`,
      date: '2025-05-03 10:00:00',
      status: RETURN_WORDS.pending,
      pickup_status: 'pending',
      is_complete: false,
      order_id: String(order.id),
      order_increment_id: order.increment_id,
      refund_mode: mode,
      refundDetails: refundLines(order, resolution?.id, amount),
      currency_code: order.currency,
      items: picked.map(({ entry: chosen, line }: any) => ({
        ...returnItem(
          line.item_id,
          line.sku,
          amountOf(line.price),
          line.size?.value ?? null,
          REASON_WORDS[chosen.reason.id] ?? null,
        ),
        original_price: amountOf(line.original_price),
        qty: chosen.qty_requested,
      })),
      comment_history: [RETURN_WORDS.requested],
    };
    // Put in front, so the new return leads the customer's list.
    returns.unshift(entry);
    return HttpResponse.json({
      success: true,
      data: { return_id, ...returnRecordIn(entry, localeOf(request).language) },
    });
  }),
];
