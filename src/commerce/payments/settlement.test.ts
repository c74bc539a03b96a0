/*
 * Checks how cancellations kept on the device are read, retried and dropped, by storing a list
 * directly and running the retry against the sandbox. The outcome is read from three places: the
 * returned list, the storage key and the logged requests.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STORAGE_KEYS, storage } from '@/core/storage';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { settleKeptOrders } from './settlement';

// What the device kept can be anything a former version, a broken write or a hand wrote.
describe('kept cancellations', () => {
  // In the last row each entry fails for its own reason: no order id, an id that would alter a
  // request path, and a payment id that is not text.
  it.each([
    ['a text', 'not a list'],
    ['a record', { orderID: 8001 }],
    [
      'entries without an order id, or with one that is a path',
      [
        { tries: 0, since: 1 },
        { orderID: '../carts2/null', tries: 0, since: 1 },
        { orderID: 8001, paymentID: 7, tries: 0, since: 1 },
      ],
    ],
  ])('reads %s as nothing to send', async (_, stored) => {
    await storage.store(STORAGE_KEYS.pendingCancellations, stored);
    await expect(settleKeptOrders()).resolves.toEqual([]);
    // An empty result removes the key, so unreadable data is not met again at the next start.
    expect(await storage.get(STORAGE_KEYS.pendingCancellations)).toBeNull();
  });

  // Of orders 9000 to 9024 the newest twenty, 9005 to 9024, are tried. Order 9024 goes from 19
  // tries to the limit of 20 and is dropped, leaving nineteen with one try each.
  it('tries the newest twenty while the shop is out of reach, and gives up on one at its last try', async () => {
    sandboxServer.use(http.post(api('/cancel-order'), () => HttpResponse.error()));
    const now = Date.now();
    const kept = Array.from({ length: 25 }, (_, index) => ({
      orderID: 9000 + index,
      tries: index === 24 ? 19 : 0,
      since: now,
    }));
    await storage.store(STORAGE_KEYS.pendingCancellations, kept);
    const left = await settleKeptOrders();
    const tried = kept.slice(-20).map((entry) => entry.orderID);
    await waitFor(() =>
      expect(requests('POST', '/cancel-order').map((request) => request.body?.order_id)).toEqual(
        tried,
      ),
    );
    expect(left.map((entry) => entry.orderID)).toEqual(tried.slice(0, -1));
    expect(await storage.get(STORAGE_KEYS.pendingCancellations)).toEqual(
      kept.slice(-20, -1).map((entry) => ({ ...entry, tries: 1 })),
    );
  });
});
