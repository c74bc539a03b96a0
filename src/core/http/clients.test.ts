/*
 * Runs defaultAPI, checkoutAPI, paymentAPI, cdnAPI and clients built by createClient against the
 * sandbox server, checking both the request that went out and the record that came back. Before
 * each test the locale becomes en-ae and catch-all handlers are registered; a test that needs
 * another answer adds its own handler later, and msw tries the newest first. Sent requests are
 * read back from the sandbox's log, so a call has to be awaited before its entry is looked up. The
 * shared clients live as long as the module, so a token left on defaultAPI would leak into the
 * next test if it were not cleared.
 */
import { createServer } from 'node:net';

import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, passthrough } from 'msw';

import { API_HOST, appInfo, LANGUAGES, REQUEST_TIMEOUT } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { api, cdn, checkout, payments } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { cdnAPI, checkoutAPI, createClient, defaultAPI, paymentAPI } from '.';

/**
 * The expected URLs depend on this order: the first language has to give "en" in the locale and
 * the second "ar".
 */
const [english, arabic] = LANGUAGES;

/**
 * The CDN is left out on purpose of the expectations below: one test counts on a 404 from it,
 * which a catch-all answer here would hide.
 */
const answerAll = () =>
  sandboxServer.use(
    http.all(api('/*'), () => HttpResponse.json({ data: { ok: true } })),
    http.all(checkout('/*'), () => HttpResponse.json({})),
    http.all(payments('/*'), () => HttpResponse.json({})),
  );

/**
 * Gives the newest entry, so a test that sends several requests must read each one before sending
 * the next.
 */
const lastRequest = () => requests().at(-1)!;
/**
 * Drops the origin, so the expected values do not depend on the configured host, and keeps the
 * query encoded as it was sent.
 */
const pathAndQuery = (url: string) => {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
};

beforeEach(async () => {
  await localeService.setLanguage(english);
  await localeService.setCountry({ value: 'AE' });
  answerAll();
});

// Restoring here rather than inside a test takes the spy off the logger even when an expectation
// failed halfway.
afterEach(() => {
  defaultAPI.clearToken();
  jest.restoreAllMocks();
});

describe('defaultAPI', () => {
  // The locale joins the path's own query first, then the query object follows: "/orders?page=2"
  // becomes "/orders?page=2&locale=en-ae", and "status=complete" comes last. The search row shows
  // the escaping: in "a b&c=d" the blank turns into "+", "&" into "%26" and "=" into "%3D", so the
  // value cannot split into a second parameter.
  it.each([
    ['/wishlist?new=1', undefined, '/api/wishlist?new=1&locale=en-ae'],
    ['/addresses', undefined, '/api/addresses?locale=en-ae'],
    ['/search', { q: 'a b&c=d' }, '/api/search?locale=en-ae&q=a+b%26c%3Dd'],
    ['/orders?page=2', { status: 'complete' }, '/api/orders?page=2&locale=en-ae&status=complete'],
  ])('sends %s with %j as %s', async (path, query, sent) => {
    const response = await defaultAPI.get(path, query);
    expect(response.ok).toBe(true);
    expect(pathAndQuery(lastRequest().url)).toBe(sent);
  });

  // The request transform asks localeService at each request. A locale captured when the client
  // was created would still send en-ae here.
  it('follows the locale of the moment', async () => {
    await localeService.setLanguage(arabic);
    await localeService.setCountry({ value: 'KW' });
    await defaultAPI.delete('/orders/000123');
    expect(pathAndQuery(lastRequest().url)).toBe('/api/orders/000123?locale=ar-kw');
  });

  it('sends the app version and JSON bodies within the shared time-out', async () => {
    const response = await defaultAPI.post('/carts2/7/items', { sku: 'SKU-1', qty: 1 });
    const sent = lastRequest();
    expect(sent.headers['x-app-version']).toBe(appInfo.getVersion());
    // Matches the start alone, which leaves room for a charset after the media type.
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // The request log reads bodies after the exchange has begun.
    await waitFor(() => expect(sent.body).toEqual({ sku: 'SKU-1', qty: 1 }));
    // Reads the time-out from the configuration the response carries, so the test need not wait
    // for one to expire.
    expect(response.config?.timeout).toBe(REQUEST_TIMEOUT);
    // Pins the shared value in milliseconds, so changing the constant also means changing this
    // test.
    expect(REQUEST_TIMEOUT).toBe(40000);
    expect(response.data).toEqual({ data: { ok: true } });
  });

  it('sends the customer token only between setToken and clearToken, and never logs it', async () => {
    // The spy still calls the real method; it just records the arguments for the check at the end.
    const debug = jest.spyOn(logger, 'debug');
    await defaultAPI.get('/customer');
    expect(lastRequest().headers).not.toHaveProperty('x-api-token');
    expect(defaultAPI.hasAuthToken()).toBe(false);

    defaultAPI.setToken('tok-secret-123');
    await defaultAPI.get('/customer');
    expect(lastRequest().headers['x-api-token']).toBe('tok-secret-123');
    expect(defaultAPI.hasAuthToken()).toBe(true);

    defaultAPI.clearToken();
    await defaultAPI.get('/customer');
    expect(lastRequest().headers).not.toHaveProperty('x-api-token');
    expect(defaultAPI.hasAuthToken()).toBe(false);

    defaultAPI.setToken('tok-secret-123');
    // An empty token takes the clearToken path, so it removes the earlier token instead of keeping
    // it or sending an empty header.
    defaultAPI.setToken('');
    expect(defaultAPI.hasAuthToken()).toBe(false);

    // Without this, the next expectation would also pass if nothing had been logged at all.
    expect(debug).toHaveBeenCalled();
    // Serialising the complete arguments also finds a token buried in a nested object.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('tok-secret-123');
  });
});

describe('the gateway and CDN clients', () => {
  it('send their own headers and neither the locale nor the customer token', async () => {
    // A token has to be set first, or its absence from the other clients' requests would prove
    // nothing.
    defaultAPI.setToken('tok-secret-123');
    await checkoutAPI.post('/tokens', { type: 'applepay' });
    const toCheckout = lastRequest();
    await paymentAPI.post('/tokens/card', { number: '4242424242424242' });
    const toPayments = lastRequest();
    const fromCdn = await cdnAPI.get('/config_staging/missing.json');
    const toCdn = lastRequest();

    for (const sent of [toCheckout, toPayments, toCdn]) {
      expect(sent.url).not.toContain('locale=');
      expect(sent.headers).not.toHaveProperty('x-api-token');
      expect(sent.headers).not.toHaveProperty('x-app-version');
    }
    expect(toCheckout.headers['content-type']).toBe('application/json');
    expect(toPayments.headers).toMatchObject({
      'cache-control': 'no-cache',
      accept: 'application/json',
      'content-type': 'application/json;charset=UTF-8',
    });
    expect(toCdn.headers).toMatchObject({ accept: 'application/json' });
    expect(fromCdn).toMatchObject({ ok: false, status: 404, problem: 'CLIENT_ERROR' });
  });
});

/**
 * Port 0 lets the system pick a free port. The server is closed again, and the closing awaited,
 * before the number is returned, so that a later connection to it is refused.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('failed requests', () => {
  it('give a record with ok false and a problem for a time-out', async () => {
    sandboxServer.use(
      http.get(api('/slow'), async () => {
        // Twenty times the client's 50 ms, so the time-out comes well before the answer.
        await delay(1000);
        return HttpResponse.json({});
      }),
    );
    // The shop client's settings with a short time-out, so the test need not wait 40 s.
    const client = createClient({ baseURL: API_HOST, headers: {}, timeout: 50 });
    // `resolves` is part of the check: a client that threw on a time-out would fail here.
    await expect(client.get('/slow')).resolves.toMatchObject({
      ok: false,
      problem: 'TIMEOUT_ERROR',
    });
  });

  it('give a record with ok false and a problem for a refused connection', async () => {
    const port = await closedPort();
    // Lets the request leave msw for the real network stack; a mocked answer could not produce a
    // refused connection.
    sandboxServer.use(http.all(`http://127.0.0.1:${port}/*`, () => passthrough()));
    // The time-out is generous so that the refusal arrives first; otherwise the problem would be
    // TIMEOUT_ERROR.
    const client = createClient({
      baseURL: `http://127.0.0.1:${port}`,
      headers: {},
      timeout: 5000,
    });
    await expect(client.get('/anything')).resolves.toMatchObject({
      ok: false,
      problem: 'CONNECTION_ERROR',
    });
  });

  // Both bodies fail JSON.parse and end as null data. The 200 arrives as ok, so the response
  // transform turns ok to false and sets UNKNOWN_ERROR; the 502 has already failed and keeps its
  // SERVER_ERROR.
  it.each([
    ['a body that is not JSON', 200, 'UNKNOWN_ERROR'],
    ['an error page that is not JSON', 502, 'SERVER_ERROR'],
  ])(
    'give a record with ok false, a problem and no data for %s',
    async (_name, status, problem) => {
      sandboxServer.use(
        http.get(api('/customer'), () =>
          HttpResponse.text('<html>Bad gateway</html>', {
            status,
            headers: { 'Content-Type': 'text/html' },
          }),
        ),
      );
      await expect(defaultAPI.get('/customer')).resolves.toMatchObject({
        ok: false,
        status,
        problem,
        data: null,
      });
    },
  );

  // A refusal keeps its parsed body, which the error texts are read from later. An empty answer
  // counts as success with null data, unlike a body that is present but not JSON.
  it.each([
    ['a lost network', () => HttpResponse.error(), { ok: false, problem: 'UNKNOWN_ERROR' }],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'No such cart' }, { status: 404 }),
      { ok: false, status: 404, problem: 'CLIENT_ERROR', data: { message: 'No such cart' } },
    ],
    ['an empty answer', () => new HttpResponse(null, { status: 204 }), { ok: true, data: null }],
  ])('resolve for %s', async (_name, answer, record) => {
    sandboxServer.use(http.get(api('/carts2/null'), answer));
    await expect(defaultAPI.get('/carts2/null')).resolves.toMatchObject(record);
  });
});

describe('cdnAPI', () => {
  it('reads the JSON files of the CDN', async () => {
    // The CDN has no catch-all handler, so the file this test reads needs one of its own.
    sandboxServer.use(
      http.get(cdn('/config_staging/probe.json'), () => HttpResponse.json({ a: 1 })),
    );
    await expect(cdnAPI.get('/config_staging/probe.json')).resolves.toMatchObject({
      ok: true,
      data: { a: 1 },
    });
  });
});
