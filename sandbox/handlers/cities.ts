import { http, HttpResponse } from 'msw';

import { citiesOf, countryOfLocale } from '../fixtures/cities';
import { api } from '../paths';

export const citiesHandlers = [
  // The country comes from the locale parameter the shop client puts on every request.
  http.get(api('/cities'), ({ request }) => {
    const locale = new URL(request.url).searchParams.get('locale');
    return HttpResponse.json({ success: true, data: citiesOf(countryOfLocale(locale)) });
  }),
];
