import { http, HttpResponse } from 'msw';

import { catalogueRecords } from '../fixtures/catalogue';
import { api } from '../paths';
import { localeOf, stockOf } from './cartStore';
import { jsonBody } from './sessions';

// The shop adds a member "auth" beside the simple products of some answers; the Cortalo T-shirt's
// answer has it. The shop has no stock figures for the 7 Cedars dress: its answer is empty.
const WITH_AUTH = 'VTW1001';
const WITHOUT_FIGURES = 'VTW1131';

// Size records do not change; units are read live, as carts and orders move them.
const simpleProductsOf = new Map<string, Record<string, { size: unknown }>>(
  catalogueRecords('en', 'ae').map((record) => [record.sku, record.simple_products]),
);

/** This address already waits for every product: the shop answers ok with "Already Subscribed". */
export const SUBSCRIBED_ALERT_EMAIL = 'waiting@vantyra.sandbox.test';
// The shop's Arabic answer is in presentation forms, as it sends it.
const ALREADY_SUBSCRIBED_AR = '\uFEE2\uFEB8\uFE97\uFEAE\uFEDB \uFE8F\uFE8E\uFEE0\uFED4\uFECC\uFEDF';

export const stockHandlers = [
  http.post(api('/product-alert'), async ({ request }) => {
    const { email, sku, locale } = await jsonBody(request);
    if (typeof email !== 'string' || !email.includes('@') || typeof sku !== 'string') {
      return HttpResponse.json({ message: 'Please enter a valid e-mail address' }, { status: 400 });
    }
    if (email.toLowerCase() === SUBSCRIBED_ALERT_EMAIL) {
      const arabic =
        typeof locale === 'string' ? locale.startsWith('ar') : localeOf(request).language === 'ar';
      return HttpResponse.json({ message: arabic ? ALREADY_SUBSCRIBED_AR : 'Already Subscribed' });
    }
    return HttpResponse.json({ message: 'Subscribed' });
  }),

  http.get(api('/product/:sku/stock'), ({ params }) => {
    const sku = String(params.sku);
    const simple = simpleProductsOf.get(sku);
    if (!simple) {
      return HttpResponse.json(
        { message: 'Product not found', code: 'PRODUCT_NOT_FOUND' },
        {
          status: 404,
        },
      );
    }
    if (sku === WITHOUT_FIGURES) return HttpResponse.json({});
    const stock = Object.fromEntries(
      Object.entries(simple).map(([simpleSku, { size }]) => [
        simpleSku,
        { size, quantity: String(stockOf(simpleSku)) },
      ]),
    );
    return HttpResponse.json(sku === WITH_AUTH ? { ...stock, auth: { status: 'ok' } } : stock);
  }),
];
