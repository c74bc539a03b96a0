import { http, HttpResponse } from 'msw';

import { catalogueRecords } from '../fixtures/catalogue';
import { api } from '../paths';
import { stockOf } from './cartStore';

// The shop adds a member "auth" beside the simple products of some answers; the Cortalo T-shirt's
// answer has it. The shop has no stock figures for the 7 Cedars dress: its answer is empty.
const WITH_AUTH = 'VTW1001';
const WITHOUT_FIGURES = 'VTW1131';

// Size records do not change; units are read live, as carts and orders move them.
const simpleProductsOf = new Map<string, Record<string, { size: unknown }>>(
  catalogueRecords('en', 'ae').map((record) => [record.sku, record.simple_products]),
);

export const stockHandlers = [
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
