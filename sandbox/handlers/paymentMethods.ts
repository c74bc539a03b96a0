import { http, HttpResponse } from 'msw';

import { PAYMENT_METHODS } from '../fixtures/shop';
import { api } from '../paths';
import { localeOf } from './cartStore';
import { SANDBOX_ORIGIN_PLACEHOLDER } from './cdn';

/** The methods in the request's language, their promotion pictures on the origin it came to. */
export function listedMethods(request: Request, country = localeOf(request).country) {
  const text = JSON.stringify(PAYMENT_METHODS(country, localeOf(request).language));
  return JSON.parse(
    text.split(SANDBOX_ORIGIN_PLACEHOLDER).join(new URL(request.url).origin),
  ) as ReturnType<typeof PAYMENT_METHODS>;
}

export const paymentMethodsHandlers = [
  http.get(api('/payment-methods'), ({ request }) =>
    HttpResponse.json({ success: true, data: listedMethods(request) }),
  ),
];
