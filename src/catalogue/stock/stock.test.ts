/*
 * Follows stock from the shop's answer to the sold-out sizes. The first group calls the service
 * against the sandbox server and checks the request path, the cleaned record and the single error
 * that failures become. The second group hands plain records to getOutOfStockSizes, so it needs no
 * server.
 */
import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { getOutOfStockSizes, productStockService } from './index';

/**
 * Resolves to the error, or to null when the call succeeds, so an unexpected success fails the
 * match on the error.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error) => error,
  );

describe('product stock', () => {
  it('gives the live units of each simple product, without the "auth" member', async () => {
    const stock = await productStockService.getProductStock('VTW1001');
    expect(stock).not.toHaveProperty('auth');
    // Without this, an empty record would pass the loop below unchecked.
    expect(Object.keys(stock).length).toBeGreaterThan(0);
    for (const entry of Object.values(stock)) {
      expect(entry).toEqual({ size: expect.any(Object), quantity: expect.any(String) });
    }
  });

  it('gives {} for a product the shop has no figures for', async () => {
    await expect(productStockService.getProductStock('VTW1131')).resolves.toEqual({});
  });

  it('encodes the SKU into the path', async () => {
    await caught(productStockService.getProductStock('A/B 1'));
    // The slash must become %2F, or the SKU would split into two path segments. Index 0 relies on
    // the log holding no earlier GET.
    expect(new URL(requests('GET')[0].url).pathname).toBe('/api/product/A%2FB%201/stock');
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('turns %s into the stock error', async (_, answer) => {
    sandboxServer.use(http.get(api('/product/:sku/stock'), answer));
    expect(await caught(productStockService.getProductStock('VTW1001'))).toMatchObject({
      message: 'Could not retrieve latest stock information',
      code: 'PDP-02',
    });
  });
});

describe('sold-out sizes', () => {
  // The quantity of 4 here is never read: units come from the stock record, so an empty record
  // sells out both sizes.
  const sized = {
    'S-38': { size: { eu: '38', uk: '5' }, quantity: '4' },
    'S-39': { size: { eu: '39', uk: '6' }, quantity: '4' },
  };
  const noSize = { 'N-1': { size: [], quantity: '2' } };

  // The last three columns are the expected eu, uk and no_size lists.
  it.each([
    ['quantity 0', { 'S-38': { quantity: 0 }, 'S-39': { quantity: 2 } }, sized, ['38'], ['5'], []],
    [
      'quantity "0"',
      { 'S-38': { quantity: '0' }, 'S-39': { quantity: '3' } },
      sized,
      ['38'],
      ['5'],
      [],
    ],
    [
      'a text that is no number',
      { 'S-38': { quantity: 'x' }, 'S-39': { quantity: '1' } },
      sized,
      ['38'],
      ['5'],
      [],
    ],
    ['a size the record does not name', { 'S-39': { quantity: '1' } }, sized, ['38'], ['5'], []],
    ['an empty stock record', {}, sized, ['38', '39'], ['5', '6'], []],
    ['nothing sold out', { 'S-38': { quantity: 1 }, 'S-39': { quantity: '2' } }, sized, [], [], []],
    [
      'a product without sizes, sold out',
      { 'N-1': { quantity: '0' } },
      noSize,
      [],
      [],
      ['no_size'],
    ],
    ['a product without sizes, in stock', { 'N-1': { quantity: '2' } }, noSize, [], [], []],
  ])('reads %s', (_, stock, simpleProducts, eu, uk, none) => {
    const result = getOutOfStockSizes({ stock, simpleProducts });
    expect(result).toMatchObject({ eu, uk, us: [], no_size: none });
    // The count adds up size systems, not products: S-38 alone sold out gives eu "38" and uk "5",
    // so 2.
    expect(result.count).toBe(eu.length + uk.length + none.length);
    // Holds even when nothing is sold out, since the flag is set before the units are looked at.
    expect(result.product_with_size).toBe(simpleProducts === sized);
  });

  it('skips the "auth" member of a stock record', () => {
    // The loop walks the simple products, so "auth" is never looked up.
    const stock = { auth: { status: 'ok' }, 'S-38': { quantity: '1' }, 'S-39': { quantity: '0' } };
    expect(getOutOfStockSizes({ stock: stock as never, simpleProducts: sized })).toMatchObject({
      eu: ['39'],
      count: 2,
    });
  });
});
