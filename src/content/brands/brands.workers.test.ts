/*
 * Checks the grouping of brands by itself, then the load and refresh path through a content store:
 * a dispatched action reaches the worker, and the test reads back the state that the reducer made
 * of its answer. The page tests set the index of the shared catalogue SDK first, before anything
 * asks it for brands.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { algoliaSDK } from '@/catalogue/search';
import { ALGOLIA } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { makeContentStore } from '@/test/contentStore';
import { sandboxServer } from '@/test/sandboxServer';
import { search } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { brandsActions, brandsRouteSelectors, brandsTypes, formatData } from './index';

const brand = (name: any, count = 1) => ({ name, count });

describe('brand grouping', () => {
  it('puts digit groups first, rising, then the other letters in the order they came', () => {
    const groups = formatData([
      brand('alpha'),
      brand('Amber'),
      brand('9lives'),
      brand('7seas'),
      brand('zeta'),
      brand('عود'),
      brand(''),
    ]);
    // JavaScript lists integer-like keys first and rising in an object, whatever their insertion
    // order; the order of the letters is the one in which their first brand came. "alpha" and
    // "Amber" share the group A, and an empty name gets a group under the empty key.
    expect(Object.keys(groups)).toEqual(['7', '9', 'A', 'Z', 'ع', '']);
    expect(groups.A).toEqual({ title: 'A', data: [brand('alpha'), brand('Amber')] });
    expect(groups['']).toEqual({ title: '', data: [brand('')] });
  });

  // Text can be looped over too: without the list check in `formatData`, "brands" would give a
  // group of six nameless entries under the empty key.
  it.each([[[]], [null], ['brands'], [{ name: 'x' }]])('gives no groups for %p', (input) => {
    expect(formatData(input)).toEqual({});
  });
});

describe('brands pages', () => {
  it.each([
    ['all', undefined],
    ['women', 'Women'],
  ])('asks the catalogue for the brands of "%s" and groups them', async (routeKey, gender) => {
    const app = await makeContentStore();
    algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
    // Asked from the SDK directly, so the route is compared with what the catalogue holds and not
    // with fixed names. "Women" is the translated label that the worker derives from the key
    // "women".
    const expected = await algoliaSDK.getBrands(gender);
    app.store.dispatch(brandsActions.getData.pending({ routeKey }));
    await waitFor(() => expect(app.types()).toContain(brandsTypes.GET_DATA_SUCCESS));
    const route = brandsRouteSelectors.getRouteByKey(routeKey)(app.store.getState())!;
    expect(route.initialLoad).toBe(true);
    expect(route.data).toEqual(formatData(expected));
    // Flattening the groups again shows that grouping neither lost nor doubled a brand.
    expect(Object.values(route.data).flatMap((group) => group.data)).toHaveLength(expected.length);
    // Without this an empty catalogue answer would satisfy the comparisons above.
    expect(expected.length).toBeGreaterThan(0);
  });

  it("sets the route's error flag when the catalogue fails, and refreshes back to unloaded routes", async () => {
    const errors = jest.spyOn(logger, 'error');
    const app = await makeContentStore();
    algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
    sandboxServer.use(
      http.all(search('/*'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    app.store.dispatch(brandsActions.getData.pending({ routeKey: 'men' }));
    await waitFor(() => expect(app.types()).toContain(brandsTypes.GET_DATA_ERROR));
    expect(app.store.getState().brands.routes.men.api.error).toBe(true);
    expect(errors).toHaveBeenCalled();

    app.store.dispatch(brandsActions.refreshData.pending());
    // No waiting is needed here: the refresh worker calls nothing and puts its success as soon as
    // the action arrives.
    expect(app.types()).toContain(brandsTypes.REFRESH_DATA_SUCCESS);
    expect(app.store.getState().brands).toMatchObject({ isDataRefreshing: false });
    expect(Object.keys(app.store.getState().brands.routes)).toEqual([
      'all',
      'women',
      'men',
      'kids',
    ]);
    expect(requests(undefined, undefined, 'search').length).toBeGreaterThan(0);
    errors.mockRestore();
  });
});
