/*
 * Checks how the CDN files are addressed and what a caller gets when one cannot be had. Each test
 * sets the CDN's answer, calls the service, and compares the result or the error; the request log
 * shows the address that was really used. The methods differ in their failures: `getResourceFile`
 * can answer a fallback, the menu and product-page files fail with a generic text, and `fetchURL`
 * passes on the server's own.
 */
import { http, HttpResponse } from 'msw';

import { localRemoteConfig } from '@/content/remoteConfig';
import { CDN_HOST } from '@/core/config';
import { t } from '@/core/i18n';
import { AppError } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { cdnResources } from './cdnResources.service';

const answer = (path: string, response: () => Response) =>
  sandboxServer.use(http.get(cdn(path), response));

/**
 * Turns a rejection into a value, so a test can check several members of the error. Both handlers
 * sit in one `then`, so the error thrown on an unexpected success is not caught by the second
 * handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>): Promise<AppError> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error) => error,
  );

/**
 * Each row holds a name, the answer and the translation key of the expected message. A 404 and a
 * 500 share the generic text whatever their body says; only a failed connection has its own.
 */
const failures: [string, () => Response, string][] = [
  [
    'a 404',
    () => HttpResponse.json({ message: 'Not found' }, { status: 404 }),
    'something_went_wrong_try_again',
  ],
  [
    'a 500',
    () => HttpResponse.json({ message: 'Boom' }, { status: 500 }),
    'something_went_wrong_try_again',
  ],
  ['a network failure', () => HttpResponse.error(), 'no_internet_connection_found'],
];

describe('cdnResources', () => {
  describe('getResourceFile', () => {
    const request = {
      baseURL: `${CDN_HOST}/resources/20191010_staging/$LOCALE/search/$FILE_NAME`,
      filePath: 'search_subroutes.json',
      locale: 'ar-kw',
    };

    it('fills the locale and file name into the template and answers the body', async () => {
      answer('/resources/20191010_staging/ar-kw/search/search_subroutes.json', () =>
        HttpResponse.json({ routes: ['all'] }),
      );
      await expect(cdnResources.getResourceFile(request)).resolves.toEqual({ routes: ['all'] });
      expect(
        requests('GET', '/resources/20191010_staging/ar-kw/search/search_subroutes.json', 'cdn'),
      ).toHaveLength(1);
    });

    it.each(failures)('answers the fallback on %s', async (_, response) => {
      answer('/resources/*', response);
      const fallback = { routes: [] };
      // `toBe` asks for the very object that was passed in, not an equal copy.
      await expect(cdnResources.getResourceFile({ ...request, fallback })).resolves.toBe(fallback);
    });

    it.each(failures)(
      'without a fallback fails on %s with the AppError that says why',
      async (_, response, text) => {
        answer('/resources/*', response);
        const error = await failureOf(cdnResources.getResourceFile(request));
        expect(error).toBeInstanceOf(AppError);
        // The body's "Not found" or "Boom" must not show through here.
        expect(error.message).toBe(t(text));
        expect(error.code).toBeUndefined();
      },
    );
  });

  it('asks for the product-page file of the locale folder', async () => {
    answer('/resources/20190121/ar-kw/pdp.json', () => HttpResponse.json({ sections: [] }));
    // The template comes from the configuration bundled with the app; with its `$LOCALE` filled by
    // "ar-kw" it gives the path answered above.
    await expect(
      cdnResources.getPdpConfig(localRemoteConfig.static_files.pdp!, 'ar-kw'),
    ).resolves.toEqual({ sections: [] });
    expect(requests('GET', '/resources/20190121/ar-kw/pdp.json', 'cdn')).toHaveLength(1);
  });

  it.each([
    ['getMenuConfig', () => cdnResources.getMenuConfig()],
    ['getPdpConfig', () => cdnResources.getPdpConfig(`${CDN_HOST}/x/$LOCALE/pdp.json`, 'en-ae')],
  ])('%s fails with the generic AppError', async (_, run) => {
    // The body has an error text, yet the message stays generic; the same kind of body given to
    // `fetchURL` would have its text passed on.
    answer('/*', () => HttpResponse.json({ error: 'No such file' }, { status: 404 }));
    const error = await failureOf(run());
    expect(error).toBeInstanceOf(AppError);
    expect(error.message).toBe(t('something_went_wrong_try_again'));
  });

  it('reads the menu from the configuration folder of the build', async () => {
    answer('/config_staging/menu.json', () => HttpResponse.json({ items: [] }));
    await expect(cdnResources.getMenuConfig()).resolves.toEqual({ items: [] });
  });

  describe('fetchURL', () => {
    it('asks for the address unchanged', async () => {
      const address = `${CDN_HOST}/splash_screen_staging/splash_screen.json?v=2`;
      // The handler names the path alone, since msw matches without the query; the log below
      // proves that `v=2` was still sent.
      answer('/splash_screen_staging/splash_screen.json', () => HttpResponse.json({ en_url: 'a' }));
      await expect(cdnResources.fetchURL(address)).resolves.toEqual({ en_url: 'a' });
      expect(requests('GET', '/splash_screen_staging/splash_screen.json', 'cdn')[0].query).toEqual({
        v: '2',
      });
    });

    // The expected messages begin with a space, the generic one too, and are compared exactly. The
    // "X1" of the second row does not become the error's code.
    it.each([
      ['the body error text', { error: 'Gone' }, ' Gone'],
      ['the text inside an error record', { error: { error: 'Locked', code: 'X1' } }, ' Locked'],
      ['the message', { message: 'Try later' }, ' Try later'],
      ['the generic text', undefined, ` ${t('something_went_wrong')}`],
    ])('fails without a code, carrying %s', async (_, body, message) => {
      // Without a body the answer is a bare 503, which leaves no text to pass on and so leads to
      // the generic one.
      answer('/missing.json', () =>
        body ? HttpResponse.json(body, { status: 404 }) : new HttpResponse(null, { status: 503 }),
      );
      const error = await failureOf(cdnResources.fetchURL(`${CDN_HOST}/missing.json`));
      expect(error).toBeInstanceOf(AppError);
      expect(error.code).toBeUndefined();
      expect(error.message).toBe(message);
    });
  });
});
