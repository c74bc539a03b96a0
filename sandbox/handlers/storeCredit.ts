import { http, HttpResponse } from 'msw';

import { fixtureStoreCreditHistory, formatBalance } from '../fixtures/loyalty';
import { STORE_CREDIT } from '../fixtures/shop';
import { api } from '../paths';
import { customerOf, unauthorized } from './sessions';

export const storeCreditHandlers = [
  // Arabic locales get the balance in Arabic-Indic digits, as the shop formats it for them.
  http.get(api('/returns/storecredit'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    // The same balance the cart applies.
    const { balance, currency } = STORE_CREDIT[customer.id] ?? { balance: 0, currency: 'AED' };
    const credit = {
      amount: balance,
      currency,
      history: fixtureStoreCreditHistory[customer.id] ?? [],
    };
    const language = new URL(request.url).searchParams.get('locale')?.split('-')[0] ?? 'en';
    return HttpResponse.json({
      success: true,
      data: { current_balance: formatBalance(credit, language), history: credit.history },
    });
  }),
];
