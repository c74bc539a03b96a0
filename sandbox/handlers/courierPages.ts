/*
 * Builds small HTML pages and an SVG logo on request. A parcel is searched for across the
 * shipments of all fixture orders, STEPS turns its dates into list items, and html wraps the
 * result in the shared page shell. Request values and fixture dates go through escapeHtml before
 * they reach the markup.
 */
import { http, HttpResponse } from 'msw';

import { fixtureOrders } from '../fixtures/orders';
import { pages } from '../paths';

// The couriers' tracking pages and logo, and the shop's social pages: the running app opens
// them from order details and the account tab, so the sandbox serves them on its own origin.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Only the title is escaped here; body is inserted as it stands, so callers must escape the values
 * they put in it.
 */
const html = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" ` +
      `content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;margin:24px;color:#222}li{margin:8px 0}</style></head>` +
      `<body>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="136" height="44" viewBox="0 0 136 44">
<rect width="136" height="44" rx="8" fill="#1d3b6a"/>
<text x="68" y="29" font-family="sans-serif" font-size="18" font-weight="700" fill="#ffffff" text-anchor="middle">SAHRA</text>
</svg>`;

/**
 * Each shipment date field with its text; the order here is the order on the page.
 */
const STEPS: [keyof (typeof fixtureOrders)[number]['shipments'][number], string][] = [
  ['courier_shipped_date', 'Picked up by Sahra Express'],
  ['courier_in_transit_date', 'On its way to you'],
  ['courier_deliver_date', 'Delivered'],
];

/**
 * The logo route must stay ahead of the parcel route, because the first matching handler answers
 * and "logo.svg" would also match :packageNumber.
 */
export const courierPageHandlers = [
  http.get(
    pages('/track/logo.svg'),
    () => new HttpResponse(LOGO, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(pages('/track/:packageNumber'), ({ params }) => {
    const number = String(params.packageNumber);
    // Both sides are compared as strings, since the path parameter is text.
    const parcel = fixtureOrders
      .flatMap((order) => order.shipments)
      .find((shipment) => String(shipment.package_number) === number);
    if (!parcel)
      return html('Sahra Express', '<h1>Sahra Express</h1><p>No parcel with this number.</p>');
    // Steps without a date are left out, so a parcel with only courier_shipped_date shows one
    // item.
    const steps = STEPS.filter(([field]) => parcel[field])
      .map(([field, text]) => `<li><b>${escapeHtml(String(parcel[field]))}</b> ${text}</li>`)
      .join('');
    return html(
      `Parcel ${number}`,
      `<h1 id="tracking-title">Sahra Express</h1><p>Parcel ${escapeHtml(number)}</p><ul>${steps}</ul>`,
    );
  }),
  http.get(pages('/social/:network'), ({ params }) =>
    html('Vantyra', `<h1>Vantyra on ${escapeHtml(String(params.network))}</h1>`),
  ),
];
