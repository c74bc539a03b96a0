/*
 * Pins how values are escaped into queries and paths. A value may hold separators such as & or /,
 * but it must stay inside its own pair or segment, or be refused before a path exists.
 */
import { AppError } from '@/core/logging';

import { JSONtoQueryParam, urlPath, withLocaleParam } from '.';

describe('JSONtoQueryParam', () => {
  it.each([
    [{ q: 'red dress', page: 0 }, '?q=red%20dress&page=0'],
    [{ 'a&b': 'c=d&e', x: 'f g' }, '?a%26b=c%3Dd%26e&x=f%20g'],
    [{ csku: null, searchQueryId: 'abc' }, '?csku=null&searchQueryId=abc'],
    [{}, ''],
    [null, ''],
    ['q=1', ''],
    [['a'], ''],
  ])('gives %j the query %p', (record, query) => {
    expect(JSONtoQueryParam(record)).toBe(query);
  });

  // Parsing the query back proves the escaping: an unescaped & in the coupon would show up as a
  // third entry, locale.
  it('lets no value split a pair', () => {
    const query = JSONtoQueryParam({ coupon: 'X&locale=fr', note: 'a=b' });
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      coupon: 'X&locale=fr',
      note: 'a=b',
    });
  });
});

/**
 * Hands back the thrown error so that its fields can be matched; undefined, when nothing is
 * thrown, fails that match.
 */
const thrownBy = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
};

describe('urlPath', () => {
  // "%252E" decodes once to "%2E", which is no dot segment, so it is accepted and its percent sign
  // is escaped again.
  it.each([
    ['42', '/carts2/42/items'],
    ['1/../admin?x=1#y', '/carts2/1%2F..%2Fadmin%3Fx%3D1%23y/items'],
    ['...', '/carts2/.../items'],
    ['%252E', '/carts2/%25252E/items'],
    [null, '/carts2/null/items'],
  ])('keeps %p inside its segment', (id, path) => {
    expect(urlPath`/carts2/${id}/items`).toBe(path);
  });

  it.each(['', '.', '..', '%2E', '%2e%2E', '.%2E'])(
    'refuses %p before any request, as a client failure',
    (id) => {
      const refused = () => urlPath`/addresses/${id}`;
      expect(refused).toThrow(AppError);
      expect(thrownBy(refused)).toMatchObject({
        kind: 'client',
        message: 'Something went wrong at our end. Please try again.',
      });
    },
  );
});

describe('withLocaleParam', () => {
  it.each([
    ['/wishlist?new=1', '/wishlist?new=1&locale=en-ae'],
    ['/addresses', '/addresses?locale=en-ae'],
  ])('adds the locale to %s', (path, sent) => {
    expect(withLocaleParam(path, 'en-ae')).toBe(sent);
  });

  it('cannot add parameters through the locale text', () => {
    expect(withLocaleParam('/x', 'en-ae&admin=1')).toBe('/x?locale=en-ae%26admin%3D1');
  });
});
