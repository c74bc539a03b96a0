/*
 * Runs the real probe against the sandbox server, once with its usual answer and once with a
 * request left hanging.
 */
import { delay, http, HttpResponse } from 'msw';

import { sandboxServer } from '@/test/sandboxServer';

import { isInternetReachable } from './reachabilityProbe';

describe('isInternetReachable', () => {
  it('is true for a 200 from the probe site', async () => {
    await expect(isInternetReachable()).resolves.toBe(true);
  });

  it('gives up on a site that never answers', async () => {
    sandboxServer.use(
      http.head('*/pages/reachability', async () => {
        await delay('infinite');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    // The 50 ms limit replaces the default ten seconds; the abort rejects the fetch, which the
    // probe turns into false.
    await expect(isInternetReachable(50)).resolves.toBe(false);
  });
});
