import { product as productHelpers } from '@/catalogue/price';
import type { CatalogProduct } from '@/catalogue/products';
import type { SizeChartKind } from '@/core/navigation';

export interface SizeTable {
  kind: SizeChartKind;
  /** Translation key of the table's title. */
  title: string;
  /** Column heads after the first; the first column of clothing is the letter size. */
  systems: readonly string[];
  rows: readonly (readonly string[])[];
}

const range = (from: number, count: number, step = 1) =>
  Array.from({ length: count }, (_, index) => from + index * step);

// Standard conversions between the systems, not measurements: clothing by the usual letter and
// number sizes; shoes by the whole-size rules women UK = EU − 33, US = UK + 2 and men
// UK = EU − 34, US = UK + 1.
const WOMEN_LETTERS = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'];
const MEN_LETTERS = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'];

export const SIZE_TABLES: readonly SizeTable[] = [
  {
    kind: 'women_clothing',
    title: 'size_chart_women_clothing',
    systems: ['', 'EU', 'UK', 'US'],
    rows: WOMEN_LETTERS.map((letter, index) => [
      letter,
      String(32 + 2 * index),
      String(4 + 2 * index),
      String(2 * index),
    ]),
  },
  {
    kind: 'men_clothing',
    title: 'size_chart_men_clothing',
    systems: ['', 'EU', 'UK', 'US'],
    rows: MEN_LETTERS.map((letter, index) => [
      letter,
      String(44 + 2 * index),
      String(34 + 2 * index),
      String(34 + 2 * index),
    ]),
  },
  {
    kind: 'women_shoes',
    title: 'size_chart_women_shoes',
    systems: ['EU', 'UK', 'US'],
    rows: range(35, 8).map((eu) => [String(eu), String(eu - 33), String(eu - 31)]),
  },
  {
    kind: 'men_shoes',
    title: 'size_chart_men_shoes',
    systems: ['EU', 'UK', 'US'],
    rows: range(39, 9).map((eu) => [String(eu), String(eu - 34), String(eu - 33)]),
  },
];

// The catalogue names departments and genders in the shop's language.
const SHOES = /shoe|footwear|sneaker|أحذية|حذاء/i;
const WOMEN = /^(women|woman|نساء|نسائي)/i;
const MEN = /^(men|man|رجال|رجالي)/i;

const categoryNames = (item: CatalogProduct): string[] => {
  const categories = (item as { categories?: unknown }).categories;
  if (!categories || typeof categories !== 'object') return [];
  return Object.values(categories as Record<string, unknown>)
    .flatMap((level) => (Array.isArray(level) ? level : []))
    .filter((name): name is string => typeof name === 'string');
};

/** The chart that fits a product, when its categories and gender say it; none otherwise. */
export function sizeChartKindOf(item: CatalogProduct): SizeChartKind | undefined {
  const gender = productHelpers.getGender(item)?.trim() ?? '';
  const who = WOMEN.test(gender) ? 'women' : MEN.test(gender) ? 'men' : null;
  if (!who) return undefined;
  const names = categoryNames(item);
  const isShoes = names.some((name) => SHOES.test(name));
  // Kids' and other departments have no standard chart here.
  if (!isShoes && !names.some((name) => /clothing|ملابس/i.test(name))) return undefined;
  return `${who}_${isShoes ? 'shoes' : 'clothing'}`;
}
