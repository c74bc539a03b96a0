/*
 * Exercises the recommendation service against the sandbox shop API: building a request body,
 * caching the browsing-history slider, handling failed answers and posting events. The cases count
 * the logged posts to tell a cached answer from a fetched one, since both return the same
 * products. Language and country are set before each case because the logged requests carry a
 * locale.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { responseCache } from '@/core/cache';
import { LANGUAGES } from '@/core/config';
import { t } from '@/core/i18n';
import { localeService } from '@/core/locale';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { buildQuery, clearVueCache, getWidgetData, logAnalytics } from './index';

const HISTORY = 'vue_browsing_history_slider';
const STYLE_IT = 'vue_style_it_slider';

/**
 * Its length shows how often the network was really asked.
 */
const posted = () => requests('POST', '/vue/data', 'api');

// Undoes the clock mock of the hourly cache case, which would otherwise keep later cases at a
// fixed time.
afterEach(() => jest.restoreAllMocks());

// Together these give the locale en-ae that the product-id cases expect in the query.
beforeEach(async () => {
  await localeService.setLanguage(LANGUAGES[0]);
  await localeService.setCountry({ value: 'AE' });
});

describe('recommendation request', () => {
  // A count of 50 is cut to the maximum of 20, 6 stays as it is, and 'many' is no number, so the
  // default of 10 applies.
  it.each([
    ['no count', {}, 10],
    ['a count of 50', { num_results: 50 }, 20],
    ['a count of 6', { num_results: 6 }, 6],
    ['a count that is not a number', { num_results: 'many' }, 10],
  ])('asks for the right number of products with %s', async (_label, query, count) => {
    const body = buildQuery(STYLE_IT, query, { gender: 'women' });
    expect(body.num_results).toBe(count);
    // The sandbox refuses more than 20, as the service does.
    const products = await getWidgetData(body);
    expect(products).toHaveLength(count);
  });

  // The page gender joins behind the query's own filters, and a field the builder does not know,
  // such as layout_hint, is passed on unchanged.
  it('capitalises filter values and adds the page gender as an exact filter', () => {
    const body = buildQuery(
      STYLE_IT,
      { filters: [{ field: 'category', value: 'dresses', type: 'exact' }], layout_hint: 'x' },
      { gender: 'men', userID: 8812, analyticsDeviceID: 'dev-1' },
    );
    expect(body).toEqual({
      widget_type: STYLE_IT,
      num_results: 10,
      filters: [
        { field: 'category', value: 'Dresses', type: 'exact' },
        { field: 'gender', value: 'Men', type: 'exact' },
      ],
      user_id: 8812,
      mad_uuid: 'dev-1',
      layout_hint: 'x',
    });
  });

  // The string 'broken' is dropped because only records count as filters. The remaining gender
  // filter keeps the page's 'women' from being added.
  it('keeps a query gender filter as the only one, whatever the page gender', () => {
    const { filters } = buildQuery(
      STYLE_IT,
      { filters: [{ field: 'gender', value: 'kids', type: 'exact' }, 'broken'] },
      { gender: 'women' },
    );
    expect(filters).toEqual([{ field: 'gender', value: 'Kids', type: 'exact' }]);
  });

  // The source product's sku wins over product_id, so the first case sends VTW1001 and not X.
  it.each([
    [
      'a guest on a product page',
      { sourceProduct: { sku: 'VTW1001' }, product_id: 'X' },
      'VTW1001',
    ],
    ['a widget that names its product', { product_id: 'VTM1003' }, 'VTM1003'],
    ['a page without a product', {}, undefined],
  ])('sends the product id for %s and no customer id', async (_label, context, productId) => {
    // A null query is treated like one without fields.
    await getWidgetData(buildQuery(STYLE_IT, null, { ...context, analyticsDeviceID: 'dev-1' }));
    await waitFor(() => expect(posted()[0]?.body).toBeDefined());
    const [{ body, query }] = posted();
    // The key itself must be absent, not merely empty.
    expect(body).not.toHaveProperty('user_id');
    expect(body.product_id).toBe(productId);
    expect(query.locale).toBe('en-ae');
  });
});

describe('browsing-history cache', () => {
  // The gender ends up as a filter, and the cache key is derived from that filter.
  const history = (gender?: string) => buildQuery(HISTORY, {}, { gender });

  it('asks the network once an hour per gender', async () => {
    const women = await getWidgetData(history('women'));
    expect(await getWidgetData(history('women'))).toEqual(women);
    expect(posted()).toHaveLength(1);
    await getWidgetData(history('men'));
    expect(posted()).toHaveLength(2);

    // One second past the hour, the entry for women has expired. The requests are then women, men
    // and women again: three in all.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3601 * 1000);
    await getWidgetData(history('women'));
    expect(posted()).toHaveLength(3);
  });

  // One history request and two for the uncached slider make three posts, yet a single entry is
  // stored.
  it('keeps a query without gender under "all", and other sliders never', async () => {
    await getWidgetData(history());
    await getWidgetData(buildQuery(STYLE_IT, {}, {}));
    await getWidgetData(buildQuery(STYLE_IT, {}, {}));
    const keys = (await responseCache.getAll()).map((entry) => entry.key);
    expect(keys).toEqual(['all_vue_browsing_history_slider']);
    expect(posted()).toHaveLength(3);
  });

  // Three genders before and three after clearing give six posts. The home tab's key does not
  // contain the slider's type, so the clearing leaves it in place.
  it('goes to the network for every gender after the cache is cleared', async () => {
    await responseCache.set('home_tab_women', ['kept'], 3600);
    for (const gender of ['women', 'men', undefined]) await getWidgetData(history(gender));
    await clearVueCache();
    for (const gender of ['women', 'men', undefined]) await getWidgetData(history(gender));
    expect(posted()).toHaveLength(6);
    expect(await responseCache.get('home_tab_women')).toEqual(['kept']);
  });
});

describe('recommendation failures', () => {
  // Without a body, the general message and the fallback code VUE-03 are used; with one, the
  // server's own message and code win.
  it.each([
    [
      'no body',
      () => new HttpResponse(null, { status: 500 }),
      t('something_went_wrong_try_again'),
      'VUE-03',
    ],
    [
      'the server message',
      () => HttpResponse.json({ error: 'Widget is off', code: 'VUE-02' }, { status: 400 }),
      'Widget is off',
      'VUE-02',
    ],
  ])(
    'gives an app error from a failed answer with %s and caches nothing',
    async (_l, answer, message, code) => {
      // The history slider is requested because it is the cached type; with another type the empty
      // cache below would prove nothing.
      sandboxServer.use(http.post(api('/vue/data'), answer));
      await expect(getWidgetData(buildQuery(HISTORY, {}, {}))).rejects.toMatchObject({
        name: 'AppError',
        message,
        code,
      });
      expect(await responseCache.getAll()).toEqual([]);
    },
  );

  // A successful answer without a list yields an empty one that is not stored, so the second call
  // posts again.
  it('shows no slider for an answer without a list, and asks again next time', async () => {
    sandboxServer.use(http.post(api('/vue/data'), () => HttpResponse.json({ success: true })));
    expect(await getWidgetData(buildQuery(HISTORY, {}, {}))).toEqual([]);
    await getWidgetData(buildQuery(HISTORY, {}, {}));
    expect(posted()).toHaveLength(2);
  });
});

describe('recommendation events', () => {
  it('posts the event name and parameters and gives the answer', async () => {
    await expect(logAnalytics('pageView', { pageType: 'home' })).resolves.toEqual({
      success: true,
    });
    await waitFor(() => expect(requests('POST', '/vue/analytics')[0]?.body).toBeDefined());
    expect(requests('POST', '/vue/analytics')[0].body).toEqual({
      event_name: 'pageView',
      params: { pageType: 'home' },
    });
  });

  // Called without arguments, the event is refused by the sandbox, and the server's code VUE-01
  // takes the place of the fallback.
  it("fails with the server's message and code", async () => {
    await expect(logAnalytics()).rejects.toMatchObject({
      message: 'event_name is required',
      code: 'VUE-01',
    });
  });
});
