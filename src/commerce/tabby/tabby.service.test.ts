/*
 * Runs the service against the sandbox server, from the instalment banner to a payment tied to its
 * order. Successful calls are checked by their answers and failed ones by the code they throw,
 * since that code tells which call went wrong. The payment case depends on its order of steps: the
 * sandbox refuses the tie until the payment has been authorised.
 */
import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@/test/sandboxServer';
import { cartWith } from '@/test/shopSession';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { tabbyService } from './tabby.service';

/**
 * Turns a rejection into a value to match on. A promise that unexpectedly resolves gives null,
 * which then fails the match instead of passing unnoticed.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error) => error,
  );

const buyer = {
  email: 'sara@sandbox.test',
  name: 'Sara Ali',
  phone: '+971501112233',
  city: 'Dubai',
  address: 'Street 1',
};

const filledCart = (sku = 'VTW1008-M') => cartWith(sku);

describe('pay-later provider', () => {
  // The banner amount is a quarter of the price: 279 / 4 = 69.75. The price 9000 resolves to
  // undefined, while the unreadable 'abc' rejects, so a caller can tell "no offer" from a failure.
  it('gives the instalment of a price, and nothing for a price it does not serve', async () => {
    await expect(tabbyService.getInstallmentForValue(279)).resolves.toEqual({
      value: 69.75,
      message: expect.stringContaining('or 4 interest-free payments of <Amount/>'),
    });
    await expect(tabbyService.getInstallmentForValue(9000)).resolves.toBeUndefined();
    expect(await caught(tabbyService.getInstallmentForValue('abc'))).toMatchObject({
      message: 'Unknown Error',
      code: 'TBY-01',
    });
  });

  it('keeps an instalment amount inside its path segment', async () => {
    // The outcome does not matter here, only the address that was requested. With raw slashes the
    // two ".." steps would climb out of the instalments path and end at /api/tabby/carts2/null.
    await caught(tabbyService.getInstallmentForValue('10/../../carts2/null'));
    expect(new URL(requests('GET')[0].url).pathname).toBe(
      '/api/tabby/installments/10%2F..%2F..%2Fcarts2%2Fnull',
    );
  });

  it('creates a session with both pay-later offers for the cart', async () => {
    const cartID = await filledCart();
    const session = await tabbyService.createSession({ cart_id: cartID, buyer });
    expect(session.merchant_urls.success).toMatch(/\/pages\/tabby\/return\/success$/);
    expect(session.configuration.available_products).toMatchObject({
      pay_later: [{ installment_period: 'P14D' }, { installment_period: 'P1M' }],
      installments: [{ installments_count: 4 }, { installments_count: 6 }],
    });
  });

  // The two rows fail at different points of createSession: the first answer passes the status
  // check but has no configuration, the second is stopped by the status check. Both must give the
  // same code.
  it.each([
    ['an answer without configuration', { ...buyer, email: 'sara@rejected.sandbox.test' }],
    ['a refused request', { ...buyer, phone: '' }],
  ])('fails %s with CHK-10', async (_, who) => {
    const cartID = await filledCart();
    expect(await caught(tabbyService.createSession({ cart_id: cartID, buyer: who }))).toMatchObject(
      {
        message: 'Unknown Error',
        code: 'CHK-10',
      },
    );
  });

  it('reads a provider payment and ties it to an order once authorized', async () => {
    const cartID = await filledCart();
    const session = await tabbyService.createSession({ cart_id: cartID, buyer });
    // The payment id is the last path segment of the offer's page address; taking the pathname
    // first leaves the query out.
    const page = new URL(session.configuration.available_products!.pay_later![0].web_url!);
    const paymentId = page.pathname.split('/').pop()!;
    await expect(tabbyService.verifyPayment(paymentId)).resolves.toMatchObject({
      status: 'CREATED',
    });
    // Still CREATED at this point, so the tie is refused with its own code.
    expect(
      await caught(tabbyService.updateTabbyPayment({ paymentID: paymentId, orderID: 8001 })),
    ).toMatchObject({
      code: 'CHK-18',
    });

    // The provider's page ends on the success address with the payment id.
    const done = await fetch(`${page.origin}${page.pathname}/authorize`, { redirect: 'manual' });
    // The manual redirect mode keeps fetch on the redirect answer, so its location header can be
    // read instead of being followed.
    expect(done.headers.get('location')).toBe(
      `${session.merchant_urls.success}?payment_id=${paymentId}`,
    );
    await expect(tabbyService.verifyPayment(paymentId)).resolves.toMatchObject({
      status: 'AUTHORIZED',
    });
    await expect(
      tabbyService.updateTabbyPayment({ paymentID: paymentId, orderID: 8001 }),
    ).resolves.toMatchObject({ order_id: 8001 });
    expect(await caught(tabbyService.verifyPayment('nope'))).toMatchObject({ code: 'CHK-11' });
  });

  // A network error has no status or body, yet it must carry the same code as a refused session
  // request.
  it('fails a lost request with its code', async () => {
    sandboxServer.use(http.post(api('/tabby/payments'), () => HttpResponse.error()));
    expect(await caught(tabbyService.createSession({ cart_id: 'c', buyer }))).toMatchObject({
      code: 'CHK-10',
    });
  });
});
