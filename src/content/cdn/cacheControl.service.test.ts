/*
 * Checks both halves of the cache control against a sandbox CDN: reading the file, with the
 * message each kind of failure carries, and dropping the cache entries it names. Reading rejects
 * on failure, while clearing logs the failure and resolves.
 */
import { http, HttpResponse } from 'msw';

import { responseCache, TTL_1H } from '@/core/cache';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';

import { cacheControl } from './cacheControl.service';

const answer = (response: () => Response) =>
  sandboxServer.use(http.get(cdn('/config_staging/cache_control.json'), response));

describe('cacheControl', () => {
  // Undoes the spies on the logger, so calls counted in one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('reads the cache-control file of the build', async () => {
    await expect(cacheControl.get()).resolves.toEqual({ clear_cache: [] });
  });

  // The rows show which text is chosen: that inside an error record, the generic one if the record
  // has none, a plain error text, then the message. A null body stands for a connection that gave
  // no answer.
  it.each([
    ['the text inside an error record', { error: { error: 'Locked' } }, 'Locked'],
    [
      'the generic text for an error record without text',
      { error: { code: 1 } },
      t('something_went_wrong_try_again'),
    ],
    ['the body error', { error: 'Gone' }, 'Gone'],
    ['the message', { message: 'Later' }, 'Later'],
    ['the connection text without an answer', null, t('no_internet_connection_found')],
  ])('fails with %s', async (_, body, message) => {
    answer(() => (body ? HttpResponse.json(body, { status: 500 }) : HttpResponse.error()));
    await expect(cacheControl.get()).rejects.toThrow(message);
  });

  describe('clearNamedEntries', () => {
    // Two entries are stored anew before each test, so it can show what was dropped as well as
    // what was kept.
    beforeEach(async () => {
      await responseCache.set('en-ae_PLP_women', [1], TTL_1H);
      await responseCache.set('cities', [2], TTL_1H);
    });

    it.each([
      ['without clear_cache', {}],
      ['with an empty list', { clear_cache: [] }],
      ['with a list that is not a list', { clear_cache: 'PLP' }],
    ])('clears nothing for a file %s', async (_, body) => {
      // A missing or malformed list counts as an empty one and not as a failure, so nothing may be
      // logged.
      const error = jest.spyOn(logger, 'error');
      answer(() => HttpResponse.json(body));
      await cacheControl.clearNamedEntries();
      expect(await responseCache.get('en-ae_PLP_women')).toEqual([1]);
      expect(error).not.toHaveBeenCalled();
    });

    it('drops the named entries', async () => {
      answer(() => HttpResponse.json({ clear_cache: ['cities'] }));
      await cacheControl.clearNamedEntries();
      expect(await responseCache.get('cities')).toBeFalsy();
      expect(await responseCache.get('en-ae_PLP_women')).toEqual([1]);
    });

    it('logs an unreachable file and goes on with the cache untouched', async () => {
      const error = jest.spyOn(logger, 'error');
      answer(() => HttpResponse.error());
      // The launch waits on this step, so an unreachable file must not make it reject.
      await expect(cacheControl.clearNamedEntries()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalled();
      expect(await responseCache.get('cities')).toEqual([2]);
    });
  });
});
