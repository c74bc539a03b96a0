/*
 * Answers recommendation requests in the sandbox from the product fixture. The widget type and the
 * result count are checked first, then a product group is settled, and last the catalogue in the
 * locale's language and country is filtered, cut to the count and reshaped. The handler keeps no
 * state between requests.
 */
import { http, HttpResponse } from 'msw';

import { catalogueRecords, FIXTURE_PRODUCTS, type Language } from '../fixtures/catalogue';
import { countryOfLocale } from '../fixtures/cities';
import { api } from '../paths';

const MAX_RESULTS = 20;

const groupOf = new Map(FIXTURE_PRODUCTS.map((item) => [item.sku, item.group]));

const refused = (error: string, code: string) =>
  HttpResponse.json({ success: false, error, code }, { status: 400 });

const GROUPS: Record<string, 'women' | 'men' | 'kids'> = {
  women: 'women',
  men: 'men',
  kids: 'kids',
};

/**
 * The shop API's door to the recommendation service: products of the catalogue fixture, of the
 * gender filter's group (or the source product's), the source product itself left out.
 */
export const recommendationHandlers = [
  http.post(api('/vue/data'), async ({ request }) => {
    // A body that is not JSON becomes null and so ends in the widget_type refusal instead of
    // throwing.
    const body = (await request.json().catch(() => null)) as Record<string, any> | null;
    const type = body?.widget_type;
    if (typeof type !== 'string' || !type) return refused('widget_type is required', 'VUE-01');
    if (!type.startsWith('vue_')) return refused(`Widget ${type} is not supported`, 'VUE-02');
    const count = body?.num_results;
    // The integer check also refuses a missing count and a number sent as text, such as "5".
    if (!Number.isInteger(count) || count < 1 || count > MAX_RESULTS) {
      return refused(`num_results must be a whole number from 1 to ${MAX_RESULTS}`, 'VUE-01');
    }
    const filters = Array.isArray(body?.filters) ? body.filters : [];
    const gender = filters.find((filter: any) => filter?.field === 'gender')?.value;
    const source = FIXTURE_PRODUCTS.find((item) => item.sku === body?.product_id);
    // A gender the table lacks falls back to the source product's group; with neither, group stays
    // undefined and the filter below lets products of any group through.
    const group = GROUPS[String(gender ?? '').toLowerCase()] ?? source?.group;

    const url = new URL(request.url);
    const locale = url.searchParams.get('locale') ?? '';
    const language: Language = locale.startsWith('ar') ? 'ar' : 'en';
    // The cut comes after both filters, so left-out products do not use up the count.
    const picked = catalogueRecords(language, countryOfLocale(locale))
      .filter((record) => record.sku !== source?.sku)
      .filter((record) => !group || groupOf.get(record.sku) === group)
      .slice(0, count)
      .map((record) => ({
        sku: record.sku,
        name: record.name,
        brand_name: record.brand_name,
        thumbnail_url: `${url.origin}${record.thumbnail_url}`,
        price: record.price,
        categories: record.categories,
      }));
    return HttpResponse.json({ success: true, data: picked });
  }),
];
