/*
 * Follows the category pages through a content store: loading a route's file in two languages,
 * adding configured routes, and refreshing. Each test dispatches a pending action, waits for the
 * worker's answer, then checks the state and, where it matters, the requests that reached the
 * sandbox CDN.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { logger } from '@/core/logging';
import { makeContentStore } from '@/test/contentStore';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { categoriesActions, categoriesSelectors, categoriesTypes } from './index';

describe('categories pages', () => {
  it.each([
    ['en', 'en-ae', 'Clothing'],
    ['ar', 'ar-ae', 'ملابس'],
  ] as const)(
    'loads the "men" route from categories_men.json in %s',
    async (language, locale, first) => {
      const app = await makeContentStore({ language });
      app.store.dispatch(categoriesActions.getData.pending({ routeKey: 'men' }));
      await waitFor(() => expect(app.types()).toContain(categoriesTypes.GET_DATA_SUCCESS));
      // One match shows both replacements in the address: the locale became the folder, and the
      // route's own file name took the place of the template's default.
      expect(requests('GET', new RegExp(`/${locale}/categories_men\\.json$`), 'cdn')).toHaveLength(
        1,
      );
      const route = categoriesSelectors.getRouteByKey('men')(app.store.getState())!;
      expect(route.initialLoad).toBe(true);
      expect((route.data as any[])[0]).toMatchObject({ key: 'clothing', label: first });
    },
  );

  it('adds the configured routes, loads their own files, and keeps earlier data on failure', async () => {
    const errors = jest.spyOn(logger, 'error');
    const app = await makeContentStore();
    // This has to finish before "outlet" is loaded: the default state has no such route, so the
    // worker would find no file and answer with an error.
    app.store.dispatch(categoriesActions.getCustomRoutes.pending());
    await waitFor(() => expect(app.types()).toContain(categoriesTypes.GET_CUSTOM_ROUTES_SUCCESS));
    const state = () => app.store.getState().categories;
    // The "Gifts" tab has no route key of its own, so its label stands in; it carries subroutes
    // instead.
    expect(state().tabs.map((tab: any) => tab.routeKey ?? tab.label)).toEqual([
      'women',
      'men',
      'kids',
      'outlet',
      'Gifts',
    ]);
    expect(state().tabs[4].subroutes.map((route: any) => route.icon)).toEqual([
      'women_icon',
      'men_icon',
      'gift_icon',
    ]);

    app.store.dispatch(categoriesActions.getData.pending({ routeKey: 'outlet' }));
    await waitFor(() => expect(state().routes.outlet.initialLoad).toBe(true));
    expect(requests('GET', /\/en-ae\/categories_outlet\.json$/, 'cdn')).toHaveLength(1);

    // From here the CDN's resource files fail at the network level, so the second load of "outlet"
    // cannot succeed.
    sandboxServer.use(http.get(cdn('/resources/*'), () => HttpResponse.error()));
    app.store.dispatch(categoriesActions.getData.pending({ routeKey: 'outlet' }));
    await waitFor(() => expect(app.types()).toContain(categoriesTypes.GET_DATA_ERROR));
    // A failed reload only raises the error flag: `initialLoad` stays true and the two entries of
    // the first load remain.
    expect(state().routes.outlet).toMatchObject({ initialLoad: true, api: { error: true } });
    expect((state().routes.outlet.data as any[]).length).toBe(2);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('refreshes by reloading its configuration; a failing one leaves the three gender routes', async () => {
    const app = await makeContentStore();
    // Only the file with the configured routes fails, for any release and locale. A handler added
    // with `use` takes precedence over the sandbox's own.
    sandboxServer.use(
      http.get(cdn('/resources/:release/:locale/categories_custom_categories.json'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    app.store.dispatch(categoriesActions.refreshData.pending());
    // The refresh succeeds even though its configuration failed, and that clears
    // `isDataRefreshing`.
    await waitFor(() => expect(app.types()).toContain(categoriesTypes.REFRESH_DATA_SUCCESS));
    expect(app.types()).toContain(categoriesTypes.GET_CUSTOM_ROUTES_ERROR);
    // Just the default routes are left, since "outlet" comes from the configuration.
    expect(Object.keys(app.store.getState().categories.routes)).toEqual(['women', 'men', 'kids']);
    expect(app.store.getState().categories.isDataRefreshing).toBe(false);
  });
});
