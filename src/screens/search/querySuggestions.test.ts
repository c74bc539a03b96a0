/*
 * Pins down how index records become suggestions: which candidates are accepted, how a label is
 * shortened for a tab, which gender a query names and which letters are marked. Small builders
 * supply the input: `record` for an index entry, `listed` for a suggestion already taken,
 * `context` for the tab and the language. The words come from the app's own English and Arabic
 * translations, so a changed gender word there can change the results here.
 */
import ar from '@/core/i18n/translations/ar.json';
import en from '@/core/i18n/translations/en.json';

import {
  acceptSuggestion,
  buildSuggestions,
  displayLabel,
  genderOfQuery,
  highlightPieces,
  type QuerySuggestion,
  type SuggestionContext,
} from './querySuggestions';

const INDEX = 'stage_magento_english_products';
const TABS = ['all', 'women', 'men', 'kids'];
/**
 * A key without a translation comes back as itself, so a lookup always gives a string.
 */
const textOf = (table: object) => (key: string) =>
  String((table as Record<string, unknown>)[key] ?? key);
const context = (routeKey: string, isArabic = false): SuggestionContext => ({
  routeKey,
  tabKeys: TABS,
  isArabic,
  text: textOf(isArabic ? ar : en),
});

/**
 * The given facets are spread over the empty lists, so a case names only those it needs. The
 * numbers sit under the index name, the same one that is passed to `buildSuggestions`.
 */
const record = (query: string, exact: Record<string, unknown> = {}, hits = 10) => ({
  query,
  [INDEX]: {
    exact_nb_hits: hits,
    facets: {
      exact_matches: {
        brand_name: [],
        'categories.level1': [],
        'categories.level2': [],
        'categories.level3': [],
        ...exact,
      },
    },
  },
});

const listed = (query: string): QuerySuggestion => ({
  label: query,
  query,
  count: 1,
  objectID: query,
});

describe('query suggestions', () => {
  // The women tab puts its word in front of "dress" but does not repeat it when the query already
  // has it; the tab for all adds nothing.
  it.each([
    ['women', 'dress', ['Women Dress']],
    ['women', 'women dress', ['Women Dress']],
    ['all', 'dress', ['Dress']],
  ])('on "%s" the record "%s" gives %j', (routeKey, query, labels) => {
    expect(
      buildSuggestions([record(query)], INDEX, context(routeKey)).map((entry) => entry.label),
    ).toEqual(labels);
  });

  // The third row is refused because of its listed entry: "Shoes Women" has the same words as
  // "Women Shoes" in another order. In the last row the bracket and the plus are ordinary
  // characters and must not upset the matching.
  it.each([
    ['Men Shoes', false, []],
    ['Women Shoes', true, []],
    ['Shoes Women', false, [listed('Women Shoes')]],
    ['Women New In', false, []],
    ['Outlet Bags', false, []],
    ['Kids Girl', false, []],
    ['Women (Sale+)', true, []],
  ])('on "women" the candidate "%s" is accepted: %s', (candidate, accepted, existing) => {
    expect(acceptSuggestion(candidate, existing, context('women'))).toBe(accepted);
  });

  it('reads tab keys with pattern characters as words: a dash ends no suggestion', () => {
    const withTabs = { ...context('women'), tabKeys: ['all', 'women', 'new-in', 'sale+'] };
    expect(
      buildSuggestions([record('dress')], INDEX, withTabs).map((entry) => entry.label),
    ).toEqual(['Women Dress']);
    expect(acceptSuggestion('New-In Dresses', [], withTabs)).toBe(false);
  });

  // With two entries a record, dress and shirt fill four places and bag takes the fifth, so hat
  // never gets its turn.
  it('shows at most five entries and reads no record once five are listed', () => {
    const twoEach = (query: string) =>
      record(query, { brand_name: [{ value: 'Cortalo', count: 3 }] });
    const records = [twoEach('dress'), twoEach('shirt'), twoEach('bag'), twoEach('hat')];
    const shown = buildSuggestions(records, INDEX, context('all'));
    expect(shown).toHaveLength(5);
    expect(shown.some((entry) => entry.query.includes('hat'))).toBe(false);
  });

  // The category path keeps its first and last level: "Men /// Shoes /// Oxford" turns into "Men
  // Oxford" behind the brand. The filters grow with the label, from the brand alone to brand and
  // category.
  it('a record that names its brand offers the brand first, then brand and category entries', () => {
    const shown = buildSuggestions(
      [
        record('cortalo shoes', {
          brand_name: [{ value: 'Cortalo', count: 7 }],
          'categories.level2': [{ value: 'Men /// Shoes /// Oxford', count: 4 }],
        }),
      ],
      INDEX,
      context('all'),
    );
    expect(shown.map((entry) => [entry.label, entry.filter?.map((part) => part.type)])).toEqual([
      ['Cortalo Shoes', ['brand']],
      ['Cortalo Men Oxford', ['brand', 'categories_level2']],
    ]);
  });

  // The tab's own word is dropped, as the tab already says it. "Kids" in front of "Girls" goes on
  // either tab.
  it.each([
    ['Women Dresses', 'women', 'Dresses'],
    ['Women Dresses', 'all', 'Women Dresses'],
    ['Kids Girls Dresses', 'all', 'Girls Dresses'],
    ['Kids Girls Dresses', 'women', 'Girls Dresses'],
  ])('the label "%s" on "%s" reads "%s"', (label, routeKey, shown) => {
    expect(displayLabel(label, context(routeKey))).toBe(shown);
  });

  // The longer phrase has to win: "baby girl" must not end as "Girl", and the Arabic word for a
  // girl begins with the letters of the one for a boy. "kids" stands for five genders joined by
  // commas, and a query that names none gives undefined.
  it.each([
    ['baby girl dresses', 'Baby Girl', en],
    ['kids shoes', 'Girl,Boy,Baby Girl,Baby Boy,Kids', en],
    ['women bags', 'Women', en],
    ['فساتين طفلة', 'طفلة', ar],
    ['ملابس طفل', 'طفل', ar],
    ['dress', undefined, en],
  ])('the query "%s" chooses the gender %s', (query, gender, table) => {
    expect(genderOfQuery(query, textOf(table))).toBe(gender);
  });
});

describe('the typed words in a suggestion', () => {
  // Puts brackets around the marked pieces and joins everything, so a single string checks both
  // the marks and that no letter of the label got lost.
  const marked = (label: string, typed: string) =>
    highlightPieces(label, typed)
      .map(({ text, highlighted }) => (highlighted ? `[${text}]` : text))
      .join('');

  // Marks keep the label's own spelling: "creme" marks "Crème" with its accent. In the row with
  // "dress dress", the first word takes the first stretch and the second moves on to the start of
  // "Dresses".
  it.each([
    ['one word, whatever its case', 'Maxi Dresses', 'dre', 'Maxi [Dre]sses'],
    [
      'each word at its first place, in any order',
      'Women Maxi Dresses',
      'dress max',
      'Women [Max]i [Dress]es',
    ],
    ['a word only where a word of the label starts', 'Summer Dresses', 'mer', 'Summer Dresses'],
    ['a word not starting with a letter anywhere', 'T-Shirts & Tops', '&', 'T-Shirts [&] Tops'],
    [
      'a stretch taken by one word is not taken again',
      'Dress Dresses',
      'dress dress',
      '[Dress] [Dress]es',
    ],
    ['diacritics ignored both ways', 'Crème Brûlée Tops', 'creme brulee', '[Crème] [Brûlée] Tops'],
    ['Arabic with its short vowels', 'فُستان نساء', 'فستان', '[فُستان] نساء'],
    ['blanks around and between words', 'Linen Shirt', '  lin   sh ', '[Lin]en [Sh]irt'],
    ['nothing typed', 'Linen Shirt', '', 'Linen Shirt'],
  ])('%s', (_what, label, typed, expected) => {
    expect(marked(label, typed)).toBe(expected);
  });
});
