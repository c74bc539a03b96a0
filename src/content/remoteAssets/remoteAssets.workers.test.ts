/*
 * Drives the brand logo load through a content store and the sandbox CDN, from the pending action
 * to the map that the selectors read. Each test makes its own store, dispatches the request and
 * waits for the closing action before it reads state, because the load runs asynchronously.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { makeContentStore } from '@/test/contentStore';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';

import { brandLogoFor, brandLogos, remoteAssetsActions, remoteAssetsTypes } from './index';

describe('brand logos', () => {
  it('loads the map and gives a brand without its own logo the default one', async () => {
    const app = await makeContentStore();
    app.store.dispatch(remoteAssetsActions.getBrandLogos.pending());
    await waitFor(() => expect(app.types()).toContain(remoteAssetsTypes.GET_BRAND_LOGOS_SUCCESS));
    const logos = brandLogos(app.store.getState());
    // The lookup goes by slug: "Bramwell & Co" becomes "bramwell_and_co", with the ampersand
    // spelled out.
    expect(brandLogoFor(logos, 'Bramwell & Co')).toMatch(
      /\/media\/content\/logo-bramwell_and_co\.svg$/,
    );
    expect(brandLogoFor(logos, 'Unknown Label')).toBe(logos.default_logo);
    // Without a default logo in the map there is nothing to fall back to, so the answer is
    // undefined.
    expect(brandLogoFor({}, 'Nuvela')).toBeUndefined();
    expect((await fetch(logos.nuvela)).status).toBe(200);
  });

  it('keeps the map it has when a load fails', async () => {
    const app = await makeContentStore();
    // The override must be in place before the dispatch, or the load would reach the normal
    // handler and succeed.
    sandboxServer.use(
      http.get(cdn('/config_staging/brand_logos.json'), () => HttpResponse.error()),
    );
    app.store.dispatch(remoteAssetsActions.getBrandLogos.pending());
    await waitFor(() => expect(app.types()).toContain(remoteAssetsTypes.GET_BRAND_LOGOS_ERROR));
    expect(brandLogos(app.store.getState())).toEqual({});
  });
});
