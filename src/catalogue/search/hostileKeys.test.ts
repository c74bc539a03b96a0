/*
 * Runs link keys and facet names that match members of Object.prototype through parseQueryText and
 * toPLP, then looks for traces on the shared built-in objects. FACETS and the query text meet in
 * listOf, which returns the finished list state. The first group checks that such names neither
 * throw nor leak, yet still appear as options. The second feeds toPLP counts and hits of the wrong
 * type and expects them to be dropped.
 */
import { parseQueryText, toPLP } from '@/catalogue/search';
import { logger } from '@/core/logging';

// What a hostile search answer may hold: JSON defines "__proto__" as an ordinary key.
const FACETS = JSON.parse(`{
  "brand_name": { "Nuvela": 3, "constructor": 2, "__proto__": 1, "toString": 1 },
  "size_uk": { "6": 1, "__proto__": 2 },
  "categories.level1": { "Women /// __proto__": 2, "Women /// Clothing": 4 },
  "categories.level2": {
    "Women /// __proto__ /// x": 1,
    "Women /// constructor /// y": 2,
    "Women /// Clothing /// __proto__": 1
  },
  "__proto__": { "polluted": 1 }
}`);

/**
 * The first three are fields of a filter option, so they would surface if an option were written
 * onto a prototype. The last is the key inside the "__proto__" facet of FACETS.
 */
const FIELDS = ['is_selected', 'product_count', 'selected_filters_count', 'polluted'];

/**
 * A field seen in a fresh {} sits on Object.prototype. One owned by Object got there through the
 * "constructor" that a plain object inherits.
 */
const pollution = () =>
  FIELDS.filter(
    (name) => name in {} || Object.hasOwn(Object, name) || Object.hasOwn(Function, name),
  );

const listOf = (queryText: string) => {
  const query = parseQueryText(queryText);
  return toPLP({ hits: [], facets: FACETS } as never, query, 'en-ae');
};

// A field left behind would outlive its test and make the pollution check of every later case fail
// too.
afterEach(() => {
  for (const name of FIELDS)
    for (const target of [Object.prototype, Object, Function.prototype])
      delete (target as any)[name];
});

describe('keys from links and search answers', () => {
  // The encoded pair decodes to "Women /// __proto__", a path that FACETS holds, so link and
  // answer meet on the same name.
  it.each([
    'isAvailable=__proto__',
    'sort=__proto__',
    'discount=__proto__',
    'size_uk=__proto__',
    'size_eu=constructor',
    'categories_without_path=__proto__',
    'categories_without_path=x',
    'categories.level1=Women%20%2F%2F%2F%20__proto__',
    'brand_name=constructor',
    'brand_name=toString,hasOwnProperty',
    'constructor=x',
    'toString=x',
    '__proto__=x',
    'hasOwnProperty=x',
  ])('reach no prototype through %s', (pair) => {
    expect(() => listOf(`/?locale=en-ae&${pair}`)).not.toThrow();
    expect(pollution()).toEqual([]);
  });

  it('offer hostile names as ordinary options', () => {
    const {
      filters,
      meta,
      _filters_unselected: unselected,
    } = listOf('/?locale=en-ae&brand_name=constructor,__proto__&size_uk=__proto__&__proto__=1');
    expect(filters.brand_name.selected_filters_count).toBe(2);
    expect(Object.keys(filters.brand_name.data)).toEqual(
      expect.arrayContaining(['constructor', '__proto__', 'toString']),
    );
    // Reading the descriptor proves an own key; a plain read of a missing "__proto__" would
    // quietly return Object.prototype.
    expect(
      Object.getOwnPropertyDescriptor(filters.brand_name.data, '__proto__')?.value,
    ).toMatchObject({ is_selected: true, product_count: 1 });
    expect(filters.brand_name.data.toString).toMatchObject({ is_selected: false });
    // The copy without the selections keeps the hostile names as options too.
    expect(
      Object.getOwnPropertyDescriptor(unselected.brand_name.data, '__proto__')?.value,
    ).toMatchObject({ is_selected: false, product_count: 1 });
    // Plain assignment to "__proto__" would swap the object's prototype instead of adding an
    // option.
    expect(Object.getPrototypeOf(unselected.sizes.data.size_uk.subcategories)).toBe(
      Object.prototype,
    );
    expect(filters.sizes.data.size_uk.subcategories).toHaveProperty(
      ['__proto__', 'is_selected'],
      true,
    );
    // Among the category paths "constructor" occurs only as the middle part of a level2 path, so
    // that part alone can yield the option.
    expect(Object.keys(filters.categories_without_path.data)).toEqual(
      expect.arrayContaining(['__proto__', 'constructor', 'Clothing']),
    );
    expect(Object.keys(meta.query)).toContain('__proto__');
    expect(pollution()).toEqual([]);
  });
});

describe('values from search answers', () => {
  it('count only numbers and never run a record’s own toString', () => {
    // A record whose toString is 1 makes String() throw a TypeError, so any conversion of it would
    // fail the test. JSON.parse reads 1e400 as Infinity.
    const answer = JSON.parse(`{
      "hits": [[{"toString": 1}]],
      "nbHits": {"toString": 1},
      "facets": {
        "categories.level2": { "Women /// Clothing /// Dresses": {"toString": 1}, "Women /// Clothing /// Tops": 2 },
        "brand_name": { "Nuvela": 1e400, "Cortalo": 3 },
        "size_eu": { "38": "4", "M": null, "36": 2 }
      }
    }`);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { filters, meta, data } = toPLP(answer, parseQueryText('/?locale=en-ae'), 'en-ae');
    // Dresses has a record for a count and is dropped; Tops adds its 2.
    expect(filters.categories_without_path.data.Clothing).toMatchObject({ product_count: 2 });
    expect(Object.keys(filters.brand_name.data)).toEqual(['Cortalo']);
    expect(filters.sizes.data.size_eu.subcategories).toEqual({
      '36': expect.objectContaining({ product_count: 2 }),
    });
    // nbHits is no number, so the count falls back to the hits kept: the only hit is a list and is
    // skipped, which leaves 0.
    expect(meta.hits_count).toBe(0);
    expect(data).toEqual([]);
  });
});
