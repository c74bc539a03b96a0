/*
 * Checks the pick-up service against the sandbox server: the results for its products and stores,
 * the URLs that are sent, and the message and code a failure ends up with. Tests that need a
 * particular answer replace the handler for that path first; the others rely on the sandbox's own
 * data. Sent URLs are read back from the request log.
 */
import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { clickToCollectService } from './clickCollect.service';

/**
 * Expected wherever the failed answer has no text in its `data` record.
 */
const GENERIC = 'Something went wrong at our end. Please try again.';
/**
 * Turns a rejection into a value that can be matched. A call that unexpectedly succeeds gives
 * null, which fails the match instead of passing unnoticed.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error) => error,
  );

describe('pick-up in store', () => {
  it('asks whether a product can be picked up', async () => {
    await expect(
      clickToCollectService.checkPickUpAvailability({ brandName: 'Cortalo', sku: 'VTW1001' }),
    ).resolves.toEqual({
      isAvailable: true,
      pickUpMessage: 'Collect it from a store near you <b>for free</b>',
    });
    await expect(
      clickToCollectService.checkPickUpAvailability({ brandName: 'Cortalo', sku: 'VTW1003' }),
    ).resolves.toMatchObject({ isAvailable: false });
  });

  it('encodes the store query in the order of its fields', async () => {
    // The answer's content is irrelevant here; the handler only lets the request succeed so its
    // URL can be read.
    sandboxServer.use(
      http.get(api('/clicktocollect/stores'), () =>
        HttpResponse.json({ data: { items: [], pagination: { currentPage: 2, totalPages: 2 } } }),
      ),
    );
    await clickToCollectService.getAvailableStores({
      brandName: 'Bramwell & Co',
      sku: 'VTM1001-32',
      latitude: 25.2,
      longitude: 55.3,
      page: 2,
    });
    const [request] = requests('GET', '/clicktocollect/stores');
    // The brand's "&" must arrive as %26, or it would end the value and start a new parameter. The
    // order matches that of the object's fields.
    expect(request.url).toContain(
      '/clicktocollect/stores?brandName=Bramwell%20%26%20Co&sku=VTM1001-32&latitude=25.2&longitude=55.3&page=2',
    );
  });

  it('pages the nearest stores first', async () => {
    const query = { brandName: 'Cortalo', sku: 'VTW1001-S', latitude: 24.49, longitude: 54.61 };
    const first = await clickToCollectService.getAvailableStores({ ...query, page: 1 });
    // Five stores in pages of two: two, two and one, hence `totalPages` 3.
    expect(first.items.map((store) => store.storeNo)).toEqual(['AE-AUH-01', 'AE-DXB-01']);
    expect(first.pagination).toMatchObject({ currentPage: 1, totalPages: 3 });
    const second = await clickToCollectService.getAvailableStores({ ...query, page: 2 });
    expect(second.items.map((store) => store.storeNo)).toEqual(['AE-DXB-02', 'AE-SHJ-01']);
    const third = await clickToCollectService.getAvailableStores({ ...query, page: 3 });
    expect(third.items.map((store) => store.storeNo)).toEqual(['AE-AAN-01']);
  });

  it('gives the address of a store, with a path-safe store number', async () => {
    await expect(clickToCollectService.getStoreAddress('AE-DXB-01')).resolves.toEqual({
      address: 'Marina Mall, Level 1',
      area: 'Dubai Marina',
      city: 'Dubai',
      country: 'AE',
    });
    // The slash is encoded as %2F, so the number stays one path segment and is looked up as an
    // unknown store instead of leading to another path.
    expect(await caught(clickToCollectService.getStoreAddress('../AE-DXB-01'))).toMatchObject({
      code: 'STORE_NOT_FOUND',
      message: 'Store not found',
    });
    // Index 1 is the second GET of this test; the first asked for the valid store.
    expect(new URL(requests('GET')[1].url).pathname).toBe(
      '/api/clicktocollect/stores/..%2FAE-DXB-01/address',
    );
  });

  // Each row gives a label, the answer, and the expected message and code. In the first row the
  // error text sits outside `data`, so it is not used.
  it.each([
    [
      'a body without data',
      () => HttpResponse.json({ error: 'x' }, { status: 500 }),
      GENERIC,
      'STC-01',
    ],
    ['no body', () => new HttpResponse(null, { status: 502 }), GENERIC, 'STC-01'],
    [
      'a data record with text and code',
      () => HttpResponse.json({ data: { error: 'Closed', code: 'X-1' } }, { status: 400 }),
      'Closed',
      'X-1',
    ],
  ])('reads a failure with %s', async (_, answer, message, code) => {
    sandboxServer.use(http.get(api('/clicktocollect/is-available'), answer));
    expect(
      await caught(clickToCollectService.checkPickUpAvailability({ brandName: 'a', sku: 'b' })),
    ).toMatchObject({ message, code });
  });

  it('uses the default codes of each operation', async () => {
    // An empty brand is still sent, since only undefined values are left out. The text then comes
    // from the answer and the code from the operation's default.
    expect(
      await caught(clickToCollectService.getAvailableStores({ brandName: '', sku: 'x', page: 1 })),
    ).toMatchObject({ message: 'brandName and sku are required', code: 'STC-02' });
    sandboxServer.use(
      http.get(
        api('/clicktocollect/stores/:id/address'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    expect(await caught(clickToCollectService.getStoreAddress('AE-DXB-01'))).toMatchObject({
      code: 'STC-03',
    });
  });
});
