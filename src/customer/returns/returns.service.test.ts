/*
 * Runs the returns service against the sandbox server as one of two customers, or signed out, and
 * checks the answers, the errors and the requests that were logged. The log matters for ids: it
 * shows whether a bad one was escaped and sent, or stopped before any request.
 */
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { isAppError } from '@/core/logging';
import { layla, omar, signInAs } from '@/test/customerSession';
import { requests } from '@sandbox/requestLog';

import { returnsService } from './returns.service';

beforeEach(async () => {
  await localeService.setCountry({ value: 'AE' } as any);
  await localeService.setLanguage(LANGUAGES[0]);
});

describe('returnsService', () => {
  it('lists the customer returns and reads one', async () => {
    await signInAs(layla);
    const list = await returnsService.get();
    expect(list.data).toContainEqual({
      return_id: 6001,
      return_increment_id: 'R-600001',
      date: '2025-02-10 11:20:00',
      status: 'Refunded',
    });
    const one = await returnsService.getByID(6001);
    expect(one.data).toMatchObject({ increment_id: 'R-600001', refund_mode: 'Store credit' });
  });

  it.each([
    ['the list of a signed-out shopper', () => returnsService.get()],
    [
      'a return of another customer',
      async () => {
        // Return 6001 belongs to the other customer, so it exists but is not this one's to read.
        await signInAs(omar);
        return returnsService.getByID(6001);
      },
    ],
  ])('fails with the server text and no code for %s', async (_case, run) => {
    // Turns the rejection into a value; a call that resolved would put its body here and be
    // checked as if it were the error.
    const failure = await run().catch((error) => error);
    expect(isAppError(failure)).toBe(true);
    expect(failure.code).toBeUndefined();
    // The failure texts start with exactly one space, which is part of the message.
    expect(failure.message).toMatch(/^ \S/);
  });

  it('sends an id as one path segment and refuses one that climbs', async () => {
    await signInAs(layla);
    await expect(returnsService.getByID('6001/../../orders')).rejects.toThrow();
    expect(requests('GET', '/returns/6001%2F..%2F..%2Forders')).toHaveLength(1);
    await expect(returnsService.getByID('..')).rejects.toThrow();
    // Left unescaped, `/returns/6001/../../orders` would resolve to `/orders`, so no such request
    // may be logged.
    expect(requests('GET', '/orders')).toHaveLength(0);
  });

  // All three are of type number, so a type check alone would let them through.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1.5])('asks for no return %p', async (id) => {
    await signInAs(layla);
    await expect(returnsService.getByID(id)).rejects.toThrow();
    expect(requests('GET', `/returns/${String(id)}`)).toHaveLength(0);
  });

  it('quotes the refund of the chosen items', async () => {
    await signInAs(layla);
    const body = await returnsService.getRefundDetails({
      orderId: '5',
      refundOptionId: 'store_credit',
      returnItems: [{ item_id: 52, qty: 1 }],
    });
    expect(body.data?.refundDetails?.[0]).toEqual({ label: 'Store credit', amount: 300 });
  });

  it.each([
    ['getRefundDetails', () => returnsService.getRefundDetails(), 'ORR-05'],
    ['create', () => returnsService.create(), 'CRR-04'],
  ])('%s fails with the server text and its code', async (_case, run, code) => {
    await signInAs(layla);
    const failure = await run().catch((error) => error);
    expect(failure).toMatchObject({ code });
    expect(failure.message).toMatch(/^ \S/);
    // The two calls post to different paths. Called without a request, each sends its default `{}`
    // as the body.
    expect(
      requests('POST', _case === 'create' ? '/returns' : '/returns/create/details')[0].body,
    ).toEqual({});
  });
});
