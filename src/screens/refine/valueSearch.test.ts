/*
 * Checks the prefix search on a flat list of colours and on categories with sub-values. Helpers
 * build the options and flatten the results to strings, so one table covers both shapes.
 */
import type { FilterOption } from '@/catalogue/filters';

import { searchValues } from './valueSearch';

/**
 * Leaves `subcategories` out altogether when there are no children, so the flat case has no such
 * key.
 */
const option = (label: string, children: string[] = []): FilterOption => ({
  label,
  facet_key: 'categories_without_path',
  facet_value: label,
  ...(children.length
    ? {
        subcategories: Object.fromEntries(
          children.map((child) => [
            child,
            { label: child, facet_key: 'categories_without_path', facet_value: child },
          ]),
        ),
      }
    : {}),
});

const COLOURS = ['Black', 'Blue', 'Light Blue', 'Red'].map((label) => option(label));
const CATEGORIES = [
  option('Clothing', ['Dresses', 'Tops']),
  option('Shoes', ['Heels', 'Trainers']),
  option('Bags', ['Totes']),
];
/**
 * Joins a value to its remaining sub-values, as in "Shoes>Heels>Trainers".
 */
const labels = (found: FilterOption[]) =>
  found.map((value) => [value.label, ...Object.keys(value.subcategories ?? {})].join('>'));

describe("searching a group's values", () => {
  // Only the start of the whole label counts: 'bl' misses Light Blue and 'ue' finds nothing.
  // 'gender' is not a searchable group, so all four values come back.
  it.each([
    ['colorfamily', COLOURS, 'bl', ['Black', 'Blue']],
    ['colorfamily', COLOURS, 'li', ['Light Blue']],
    ['colorfamily', COLOURS, 'ue', []],
    ['categories_without_path', CATEGORIES, 'sh', ['Shoes>Heels>Trainers']],
    ['categories_without_path', CATEGORIES, 't', ['Clothing>Tops', 'Shoes>Trainers', 'Bags>Totes']],
    ['gender', COLOURS, 'bl', ['Black', 'Blue', 'Light Blue', 'Red']],
  ])('%s with "%s"', (category, values, query, expected) => {
    expect(labels(searchValues(category, values, query))).toEqual(expected);
  });

  it('opens a parent kept for its sub-values alone, and leaves the group as it was', () => {
    const [clothing] = searchValues('categories_without_path', CATEGORIES, 'dr');
    expect(clothing).toMatchObject({ label: 'Clothing', isOpenFormSearch: true });
    // The fixture is shared between cases, so a search that trimmed it in place would spoil the
    // others.
    expect(Object.keys(CATEGORIES[0].subcategories!)).toEqual(['Dresses', 'Tops']);
  });
});
