/*
 * Drives the list reducer with real actions and reads the outcome through the selectors, with
 * filter models made by buildFilters from one shared set of facets. Most tests open a list with
 * firstLoad, apply further actions with run and then check marks, counts or the resulting query.
 * Since run freezes each state before the reducer gets it, these tests also prove that changes are
 * made on copies. Identity checks with toBe matter as much as equality: they show where the
 * reducer must return the very object it was given.
 */
import { buildFilters, type Filters, type FilterQuery } from '@/catalogue/filters';
import type { Action } from '@/core/state';

import { initialState, plpActions, plpSelectors, plpState, type PLPState } from './index';

/**
 * Not in alphabetical order: Cortalo stands before Azurine, so a test can tell the group's order
 * from a sorted one.
 */
const BRANDS = [
  'Nuvela',
  'Cortalo',
  'Maison Rafa',
  'Azurine',
  'Bellune',
  'Dariya',
  'Elvora',
  'Fenwick',
  'Ghalia',
  'Hestia',
  'Isola',
  'Jarrah',
];

// Counts chosen so that two of the twelve brands fall out of the top ten.
const FACETS = {
  'categories.level1': { 'Women /// Clothing': 40, 'Women /// Shoes': 12, 'Women /// Bags': 30 },
  brand_name: Object.fromEntries(
    BRANDS.map((brand, index) => [brand, [5, 9, 1, 7, 2, 8][index % 6] * (index + 1)]),
  ),
  colorfamily: { Black: 20, Blue: 12, Red: 5 },
  gender: { Women: 50, Men: 10, Girl: 4 },
  size_eu: { '36': 3, '38': 5, '40': 2 },
  size_uk: { '6': 3, '8': 4, '10': 1 },
};

/** Every state the reducer is handed is frozen, so a change in place throws. */
function deepFreeze<T>(value: T): T {
  // Skipping frozen values saves walking parts that successive states share, and freezing before
  // the descent ends the recursion on a cycle. It also means that an object frozen only at its top
  // level keeps unfrozen children.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Each state is frozen just before the next action, so the one returned after the last action is
 * not frozen as a whole. The shared initialState is frozen as well once a test starts from it.
 */
const run = (state: PLPState, ...actions: Action[]) =>
  actions.reduce((current, action) => plpState.reducer(deepFreeze(current), action), state);

/**
 * Opens a list as a screen would: pending, then an initial success. The query serves twice, to
 * mark the choices in the model and as meta.query, so the marks and the opening query agree from
 * the start.
 */
function firstLoad(
  query: FilterQuery,
  { prevScreen = 'Home', facets = FACETS as Record<string, Record<string, number>> } = {},
) {
  const { filters, unselected } = buildFilters(facets, query, 'en-ae');
  return run(
    initialState,
    plpActions.getData.pending(),
    plpActions.getData.success({
      data: [{ objectID: 'VT-1', sku: 'VT-1' }],
      meta: { page: 0, limit: 10, hits_count: 1, page_count: 1, query: { ...query } },
      filters,
      _filters_unselected: unselected,
      isInitial: true,
      prevScreen,
    }),
  );
}

/**
 * Looks at the top level of a group only; sizes lie one level deeper and need sizesChosen. A
 * category absent from the model throws here.
 */
const selected = (filters: Filters, category: string) =>
  Object.values(filters[category].data)
    .filter((option) => option.is_selected)
    .map((option) => option.facet_value);

const sizesChosen = (state: PLPState, system: string) =>
  Object.values(state.filters.all.sizes.data[system].subcategories ?? {})
    .filter((size) => size.is_selected)
    .map((size) => size.facet_value);

/**
 * Only makes the action; run has to apply it.
 */
const brand = (facetValue: string) =>
  plpActions.selectFilter({ filterCategory: 'brand_name', facetValue });

describe('listing query', () => {
  it('starts as the first page of ten', () => {
    expect(plpSelectors.getQueryObj(initialState)).toEqual({ page: 0, limit: 10 });
  });

  it('joins the chosen brands with a comma in the order of the group', () => {
    // Chosen in the reverse of the group's order, so joining by order of choice would give
    // "Azurine,Cortalo" and fail.
    const state = run(firstLoad({}), brand('Azurine'), brand('Cortalo'));
    expect(plpSelectors.getQueryObj(state).brand_name).toBe('Cortalo,Azurine');
  });

  it.each([
    ['a refined list from another screen', 'Home', true, ''],
    ['a refined list from the search screen', 'SearchModal', true, 'linen'],
    ['a list nobody refined', 'Home', false, 'linen'],
  ])('keeps or drops its search text: %s', (_case, prevScreen, refine, q) => {
    // The opening gender is part of the resulted query too, so it is no refinement by itself.
    // Choosing Red adds colorfamily, which that query lacks, and this difference is what empties q
    // unless the list came from the search screen.
    const loaded = firstLoad({ q: 'linen', gender: 'Women' }, { prevScreen });
    expect(plpSelectors.getQueryObj(loaded).gender).toBe('Women');
    const state = refine
      ? run(loaded, plpActions.selectFilter({ filterCategory: 'colorfamily', facetValue: 'Red' }))
      : loaded;
    expect(plpSelectors.getQueryObj(state).q).toBe(q);
  });

  // The removal brings the group's count to 0, so the group adds nothing to the query and the
  // brand_name of _initial_query shows through.
  it('keeps a value of the first query after it is unmarked', () => {
    const state = run(
      firstLoad({ brand_name: 'Nuvela' }),
      plpActions.removeFilter({ filterCategory: 'brand_name', facetValue: 'Nuvela' }),
    );
    expect(selected(state.filters.all, 'brand_name')).toEqual([]);
    expect(plpSelectors.getQueryObj(state).brand_name).toBe('Nuvela');
  });
});

describe('selections', () => {
  it('keeps one value in a radio group and leaves it on a removal', () => {
    const sort = (facetValue: string) => ({ filterCategory: 'sort', facetValue });
    // The second choice starts from the unselected group and sets the count to 1 instead of adding
    // to it, which is why "recommended" loses its mark.
    const state = run(
      firstLoad({}),
      plpActions.selectFilter(sort('recommended')),
      plpActions.selectFilter(sort('price_low')),
    );
    expect(selected(state.filters.all, 'sort')).toEqual(['price_low']);
    expect(state.filters.all.sort.selected_filters_count).toBe(1);
    expect(plpSelectors.getQueryObj(state).sort).toBe('price_low');

    // The key is moved to colorfamily first, so finding "sort" afterwards proves that a refused
    // removal still records the group it was aimed at. The groups are copied on the way, hence
    // toEqual and not toBe.
    const afterRemoval = run(
      run(state, plpActions.setLastSelectedCategoryKey('colorfamily')),
      plpActions.removeFilter(sort('price_low')),
    );
    expect(afterRemoval.filters.all).toEqual(state.filters.all);
    expect(afterRemoval.filters.lastSelectedCategoryKey).toBe('sort');
  });

  // In other groups a single value cannot be unmarked; the reducer exempts isAvailable by its key,
  // and the count goes from 1 to 0.
  it('unmarks "include out of stock" although it is the group\'s only value', () => {
    const state = run(
      firstLoad({ isAvailable: 'is_Included' }),
      plpActions.removeFilter({ filterCategory: 'isAvailable', facetValue: 'is_Included' }),
    );
    expect(state.filters.all.isAvailable.selected_filters_count).toBe(0);
    expect(selected(state.filters.all, 'isAvailable')).toEqual([]);
  });

  // The second action finds the value marked and returns the group as it is; adding blindly would
  // give 2.
  it('counts a value chosen twice once', () => {
    const state = run(firstLoad({}), brand('Isola'), brand('Isola'));
    expect(state.filters.all.brand_name.selected_filters_count).toBe(1);
  });

  it('chooses sizes in one system at a time', () => {
    const size = (facetKey: string, facetValue: string) =>
      plpActions.selectSize({ facetKey, facetValue });
    // Two sizes of one system add up, and sizeSelect now names size_uk. That makes the later check
    // for size_eu meaningful, as size_eu is also the initial value.
    const state = run(firstLoad({}), size('size_uk', '6'), size('size_uk', '8'));
    expect(sizesChosen(state, 'size_uk')).toEqual(['6', '8']);
    expect(state.filters.all.sizes.selected_filters_count).toBe(2);

    // The other system returns to its unselected form, and the group takes over the count of the
    // system just used: 1, not 2 + 1 = 3.
    const eu = run(state, size('size_eu', '38'));
    expect(sizesChosen(eu, 'size_uk')).toEqual([]);
    expect(sizesChosen(eu, 'size_eu')).toEqual(['38']);
    expect(eu.filters.sizeSelect).toBe('size_eu');
    expect(eu.filters.all.sizes.selected_filters_count).toBe(1);
    expect(eu.filters.lastSelectedCategoryKey).toBe('sizes');
    expect(plpSelectors.getQueryObj(eu)).toMatchObject({ size_eu: '38' });
    // A system without choices is skipped when the query is built, so its key is missing
    // altogether and not present with an empty value.
    expect(plpSelectors.getQueryObj(eu)).not.toHaveProperty('size_uk');

    const removed = run(eu, plpActions.removeSize({ facetKey: 'size_eu', facetValue: '38' }));
    expect(removed.filters.all.sizes.selected_filters_count).toBe(0);
  });

  it('chooses and drops every value under a parent, counting each once', () => {
    const loaded = firstLoad({});
    // One size is chosen beforehand so that choosing all meets a value already counted.
    const choice = { filterCategory: 'sizes', facetValue1: 'size_eu', facetValue2: '36' };
    const one = run(loaded, plpActions.selectNestedFilter(choice));
    expect(one.filters.all.sizes.selected_filters_count).toBe(1);
    const all = run(
      one,
      plpActions.selectAllCategoryFilters({ filterCategory: 'sizes', facetValue: 'size_eu' }),
    );
    // The group moves by the parent's real change: 1 + 3 - 1 = 3. Without taking off the earlier
    // count it would be 4.
    expect(all.filters.all.sizes.selected_filters_count).toBe(3);
    expect(sizesChosen(all, 'size_eu')).toEqual(['36', '38', '40']);
    const none = run(
      all,
      plpActions.removeAllCategoryFilters({ filterCategory: 'sizes', facetValue: 'size_eu' }),
    );
    // Dropping all works the same way: 3 + 0 - 3 = 0.
    expect(none.filters.all.sizes.selected_filters_count).toBe(0);
    expect(sizesChosen(none, 'size_eu')).toEqual([]);
  });

  it('ignores a group or value the model does not hold', () => {
    const loaded = firstLoad({});
    // With no such group, the filters part returns its own input and the products part has no
    // handler for the action, so the reducer gives back the whole state unchanged.
    expect(
      run(loaded, plpActions.selectFilter({ filterCategory: 'fabric', facetValue: 'Silk' })),
    ).toBe(loaded);
  });
});

describe('results', () => {
  it('keeps the group changed last on a later result, and the first result for clear-all', () => {
    // This choice makes brand_name the last group changed, the one a later result must not narrow.
    const refined = run(firstLoad({}), brand('Nuvela'));
    // The narrowed result holds only the chosen brand.
    const narrowed = buildFilters(
      { ...FACETS, brand_name: { Nuvela: 5 } },
      { brand_name: 'Nuvela' },
      'en-ae',
    );
    const state = run(
      refined,
      plpActions.getData.success({
        data: [],
        meta: { page: 0, limit: 10, hits_count: 5, page_count: 1, query: { brand_name: 'Nuvela' } },
        filters: {
          ...narrowed.filters,
          colorfamily: { ...narrowed.filters.colorfamily, data: {} },
        },
        _filters_unselected: narrowed.unselected,
        isInitial: false,
      }),
    );
    // All twelve brands survive although the result brought one, while colorfamily, not the last
    // group changed, is taken over empty as it came.
    expect(Object.keys(state.filters.all.brand_name.data)).toHaveLength(12);
    expect(selected(state.filters.all, 'brand_name')).toEqual(['Nuvela']);
    expect(state.filters.all.colorfamily.data).toEqual({});
    expect(state.products.initialLoad).toBe(true);
    // The later result is not initial, so the opening query stays, and with it the base of the
    // query the selectors build.
    expect(state.products._initial_query).toEqual(refined.products._initial_query);

    // Clear-all goes back to the groups of the first result, so the three colours return even
    // though the latest result had none.
    const cleared = run(state, plpActions.clearAll());
    expect(selected(cleared.filters.all, 'brand_name')).toEqual([]);
    expect(Object.keys(cleared.filters.all.colorfamily.data)).toHaveLength(3);
  });

  // The reducer keeps the model by reference, so a change in place would reach these very objects.
  // The test calls the reducer without run: nothing is frozen, and such a write would go through
  // and show up in the JSON comparison.
  it('leaves the model of a result as it came through every kind of choice', () => {
    const { filters, unselected } = buildFilters(FACETS, {}, 'en-ae');
    const before = JSON.stringify({ filters, unselected });
    const loaded = plpState.reducer(
      initialState,
      plpActions.getData.success({
        data: [],
        meta: { page: 0, limit: 10, hits_count: 0, page_count: 0, query: {} },
        filters,
        _filters_unselected: unselected,
        isInitial: true,
      }),
    );
    // Each group is first changed by a different kind of choice.
    const chosen = [
      brand('Nuvela'),
      plpActions.selectFilter({ filterCategory: 'sort', facetValue: 'latest' }),
      plpActions.selectNestedFilter({
        filterCategory: 'sizes',
        facetValue1: 'size_eu',
        facetValue2: '36',
      }),
      plpActions.selectAllCategoryFilters({ filterCategory: 'sizes', facetValue: 'size_eu' }),
      plpActions.selectSize({ facetKey: 'size_uk', facetValue: '6' }),
      plpActions.selectFilter({ filterCategory: 'colorfamily', facetValue: 'Black' }),
      plpActions.removeFilter({ filterCategory: 'colorfamily', facetValue: 'Black' }),
    ].reduce(plpState.reducer, loaded);
    expect(selected(chosen.filters.all, 'brand_name')).toEqual(['Nuvela']);
    expect(selected(chosen.filters.all, 'sort')).toEqual(['latest']);
    // The EU sizes chosen before, one by one and all together, are gone because the last size
    // choice was in size_uk.
    expect(sizesChosen(chosen, 'size_uk')).toEqual(['6']);
    expect(JSON.stringify({ filters, unselected })).toBe(before);
    const cleared = plpState.reducer(chosen, plpActions.clearAll());
    expect(cleared.filters.all).toEqual(filters);
    // Clear-all hands out a copy of the first groups; the same object would expose the stored
    // model to whoever holds the shown filters.
    expect(cleared.filters.all).not.toBe(filters);
  });

  // The next page carries empty filters on purpose, to show that they do not replace those of the
  // list.
  it('appends next pages and keeps what is shown after a failure', () => {
    const loaded = firstLoad({});
    const more = run(
      loaded,
      plpActions.loadMore.pending(),
      plpActions.loadMore.success({
        facets: {},
        data: [{ objectID: 'VT-2', sku: 'VT-2' }],
        filters: {},
        _filters_unselected: {},
        meta: { page: 1, limit: 10, hits_count: 2, page_count: 2, query: {} },
      }),
      plpActions.getData.error('offline'),
    );
    expect(more.products.data.map((hit) => hit.sku)).toEqual(['VT-1', 'VT-2']);
    expect(more.products.meta.page).toBe(1);
    // The failed request is recorded in api alone, so the rows, including the appended one, stay
    // as they were.
    expect(more.products.api).toEqual({ pending: false, error: 'offline', success: false });
    expect(more.filters).toBe(loaded.filters);
  });
});

describe('quick filters and banners', () => {
  // An empty string leaves the gender out of the query instead of sending it as an empty value.
  const withGender = (gender: string, facets = FACETS as Record<string, Record<string, number>>) =>
    firstLoad(gender ? { gender } : {}, { facets });

  // The counts run from Jarrah with 8 * 12 = 96 down to Ghalia with 1 * 9 = 9 in tenth place;
  // Nuvela with 5 and Maison Rafa with 3 fall out. No two are equal, so the expected order does
  // not depend on how ties are settled.
  it('offers the ten brands with most products while one grown-up gender is chosen', () => {
    const values = plpSelectors.getQuickFiltersData(withGender('Women'));
    // Sorting works in place, so it runs on a copy and leaves BRANDS in its order for the other
    // tests.
    const byCount = [...BRANDS].sort((a, b) => FACETS.brand_name[b] - FACETS.brand_name[a]);
    expect(values.map((option) => option.facet_value)).toEqual(byCount.slice(0, 10));
  });

  // A single brand gives nothing to choose between, so the selector turns to the categories,
  // ordered by count: 40, 30, 12.
  it('offers the level-1 categories when the list has one brand', () => {
    const values = plpSelectors.getQuickFiltersData(
      withGender('Women', { ...FACETS, brand_name: { Nuvela: 3 } }),
    );
    expect(values.map((option) => option.label)).toEqual(['Clothing', 'Bags', 'Shoes']);
  });

  // Each case fails the rule in its own way: a children's gender, a pair instead of exactly one,
  // and none at all.
  it.each([['Girl'], ['Women,Men'], ['']])('offers nothing with gender "%s"', (gender) => {
    expect(plpSelectors.getQuickFiltersData(withGender(gender))).toEqual([]);
  });

  it('offers as banners the groups of several values but brands and categories, sizes first', () => {
    // A group qualifies by its number of direct values, which for sizes means the systems and not
    // the sizes in them. Brands would qualify by number but are excluded by key; after sizes the
    // groups keep the order of the model.
    const banners = plpSelectors.getPLPFilter(firstLoad({}));
    expect(banners.map((group) => group.category)).toEqual([
      'sizes',
      'sort',
      'colorfamily',
      'gender',
      'price.AED.default',
      'discount',
    ]);
  });

  it('keeps the banner groups it holds when a next page brings the same ones, and takes others', () => {
    const banners = plpSelectors.getPLPFilter(firstLoad({}));
    const held = run(initialState, plpActions.updateQuickFilterData({ data: banners }));
    // What the next page's answer builds: equal groups, new objects.
    const again = run(
      held,
      plpActions.updateQuickFilterData({ data: JSON.parse(JSON.stringify(banners)) }),
    );
    // The new array fails the quick identity check, so it is the comparison as JSON text that
    // finds the groups equal and keeps the old objects.
    expect(again.filters).toBe(held.filters);
    expect(again.filters.quickFiltersData).toBe(held.filters.quickFiltersData);

    // Two ways to differ: the shorter array is told apart by its length, the other has the same
    // length and is found only by comparing the contents.
    const fewer = banners.slice(1);
    const changed = [{ ...banners[0], label: 'Another' }, ...banners.slice(1)];
    for (const data of [fewer, changed]) {
      const next = run(held, plpActions.updateQuickFilterData({ data }));
      expect(next.filters.quickFiltersData).toEqual(data);
    }
  });

  it('counts chosen filters without the sort or the hidden level-1 categories', () => {
    const state = run(
      firstLoad({ 'categories.level1': 'Women /// Shoes' }),
      plpActions.selectFilter({ filterCategory: 'sort', facetValue: 'latest' }),
      brand('Nuvela'),
      plpActions.selectFilter({ filterCategory: 'colorfamily', facetValue: 'Red' }),
    );
    // Only the brand and the colour count; the sort and the level-1 category are chosen too but
    // left out.
    expect(plpSelectors.getSelectedFiltersCount(state)).toBe(2);
    // A hidden group has no place on the refine screen, so its key is answered with "sort".
    expect(
      plpSelectors.getLastSelectedCategoryKey(
        run(state, plpActions.setLastSelectedCategoryKey('categories.level1')),
      ),
    ).toBe('sort');
  });
});
