import { http, HttpResponse } from 'msw';

import { fixtureStoreCredit, formatBalance } from '../fixtures/loyalty';
import { api } from '../paths';
import { customerOf, unauthorized } from './sessions';

export const storeCreditHandlers = [
  // Arabic locales get the balance in Arabic-Indic digits, as the shop formats it for them.
  http.get(api('/returns/storecredit'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const credit = fixtureStoreCredit[customer.id] ?? { currency: 'AED', amount: 0, history: [] };
    const language = new URL(request.url).searchParams.get('locale')?.split('-')[0] ?? 'en';
    return HttpResponse.json({
      success: true,
      data: { current_balance: formatBalance(credit, language), history: credit.history },
    });
  }),
];
