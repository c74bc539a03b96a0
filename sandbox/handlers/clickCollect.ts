/*
 * Answers the click and collect requests: whether an item can be collected, which stores offer it,
 * and the address of one store. The first two both depend on the units in stock for the sku and on
 * stores of the request's country that carry the brand. The store list then passes through
 * distance, sorting and paging, in that order. No state is kept here; stock, locale and store
 * lookup come from cartStore.
 */
import { http, HttpResponse } from 'msw';

import { STORES, STORES_PER_PAGE, type SandboxStore } from '../fixtures/shop';
import { api } from '../paths';
import { findStore, localeOf, unitsOf } from './cartStore';

// Errors and results sit in the body's `data` record.
const refused = (status: number, error: string, code?: string) =>
  HttpResponse.json({ success: false, data: { error, ...(code ? { code } : {}) } }, { status });

// The shop writes its message with inline markup.
const PICK_UP_MESSAGE = 'Collect it from a store near you <b>for free</b>';

const ok = (data: unknown) => HttpResponse.json({ success: true, data });

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Haversine distance in kilometres between the store and a position given in degrees. One degree
 * of latitude apart on the same meridian gives 2 * 6371 * asin(sin(0.5°)), about 111.2 km.
 */
function distanceKm(store: SandboxStore, latitude: number, longitude: number): number {
  const dLat = radians(store.latitude - latitude);
  const dLon = radians(store.longitude - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude)) * Math.cos(radians(store.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The stores of the request's country that stock the brand. */
function storesFor(request: Request, brandName: string) {
  // The comparison with store.country is exact, so the locale's country is upper-cased first.
  const country = localeOf(request).country.toUpperCase();
  return STORES.filter((store) => store.country === country && store.brands.includes(brandName));
}

export const clickCollectHandlers = [
  http.get(api('/clicktocollect/is-available'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const brandName = query.get('brandName');
    const sku = query.get('sku');
    if (!brandName || !sku) return refused(400, 'brandName and sku are required');
    const available = storesFor(request, brandName).length > 0 && unitsOf(sku) > 0;
    return ok({
      isAvailable: available,
      pickUpMessage: available ? PICK_UP_MESSAGE : '',
    });
  }),

  http.get(api('/clicktocollect/stores'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const brandName = query.get('brandName');
    const sku = query.get('sku');
    // A missing page means the first one. Text such as "abc" becomes NaN and "1.5" is not an
    // integer, so both are refused below, as is an empty value, which becomes 0.
    const page = Number(query.get('page') ?? '1');
    if (!brandName || !sku) return refused(400, 'brandName and sku are required');
    if (!Number.isInteger(page) || page < 1)
      return refused(400, 'page must be 1 or more', 'STC-02');
    const latitude = Number(query.get('latitude'));
    const longitude = Number(query.get('longitude'));
    // Number(null) is 0, a finite number, so the presence of latitude is tested separately;
    // otherwise a request without a position would be measured from the equator.
    const located =
      query.has('latitude') && Number.isFinite(latitude) && Number.isFinite(longitude);
    // No stock gives an empty list, not an error. The filter and map build new arrays, so the sort
    // leaves STORES in its own order.
    const stores = (unitsOf(sku) === 0 ? [] : storesFor(request, brandName))
      .map((store) => ({ store, km: located ? distanceKm(store, latitude, longitude) : null }))
      // Without a position: by city, then name.
      .sort((a, b) =>
        located
          ? (a.km ?? 0) - (b.km ?? 0)
          : a.store.city.localeCompare(b.store.city) || a.store.name.localeCompare(b.store.name),
      );
    // An empty result still reports one page.
    const totalPages = Math.max(1, Math.ceil(stores.length / STORES_PER_PAGE));
    // With a page size of 10 and 23 stores, page 3 takes indexes 20 to 22; page 4 is answered with
    // no items.
    const items = stores
      .slice((page - 1) * STORES_PER_PAGE, page * STORES_PER_PAGE)
      .map(({ store, km }) => ({
        storeNo: store.storeNo,
        name: store.name,
        city: store.city,
        area: store.area,
        address: store.address,
        timeToPickup: store.timeToPickup,
        distance: km === null ? '' : `${km.toFixed(1)} km`,
      }));
    return ok({ items, pagination: { currentPage: page, totalPages, pageSize: STORES_PER_PAGE } });
  }),

  http.get(api('/clicktocollect/stores/:storeId/address'), ({ params }) => {
    const store = findStore(params.storeId);
    if (!store) return refused(404, 'Store not found', 'STORE_NOT_FOUND');
    return ok({
      address: store.address,
      area: store.area,
      city: store.city,
      country: store.country,
    });
  }),
];
