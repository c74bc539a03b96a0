import { http, HttpResponse } from 'msw';

import { PAYMENT_METHODS } from '../fixtures/shop';
import { api } from '../paths';
import { localeOf } from './cartStore';

export const paymentMethodsHandlers = [
  http.get(api('/payment-methods'), ({ request }) =>
    HttpResponse.json({ success: true, data: PAYMENT_METHODS(localeOf(request).country) }),
  ),
];
