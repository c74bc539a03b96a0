// The order in which the sizes of one size system are listed.

export const STANDARD_LETTER_SIZES = [
  'XXXS',
  'XXS',
  'XS',
  'S',
  'M',
  'L',
  'XL',
  '2XL',
  'XXL',
  '3XL',
  'XXXL',
  '4XL',
] as const;

export interface SizeOrderOptions {
  orderedSizes?: readonly string[];
}

const leadingNumber = (size: string): number => {
  const match = /^\s*(\d+(?:[.,]\d+)?)/.exec(size);
  return match ? Number(match[1].replace(',', '.')) : Number.NaN;
};

/**
 * A total order, so that sorting the same sizes twice gives the same list: sizes that start
 * with a number by that number, then sizes without one (such as One Size) by their text, then
 * the letter sizes in the letter list's order. Ties fall back to the text.
 */
export function compareSizes(letters: readonly string[]) {
  const rank = new Map(letters.map((size, index) => [size, index]));
  const group = (size: string) => (rank.has(size) ? 2 : Number.isNaN(leadingNumber(size)) ? 1 : 0);
  return (a: string, b: string): number => {
    const ga = group(a);
    const gb = group(b);
    if (ga !== gb) return ga - gb;
    if (ga === 2) return rank.get(a)! - rank.get(b)!;
    if (ga === 0) {
      const byNumber = leadingNumber(a) - leadingNumber(b);
      if (byNumber !== 0) return byNumber;
    }
    return a < b ? -1 : a > b ? 1 : 0;
  };
}

/** The size keys of one system's counts in listing order. */
export function sortSizeKeys(sizes: readonly string[], options: SizeOrderOptions = {}): string[] {
  return [...sizes].sort(compareSizes(options.orderedSizes ?? STANDARD_LETTER_SIZES));
}

/** One size system's counts, reordered; a list of pairs, since a record would put whole numbers first. */
export function sortSizeValues(
  sizeCounts: Record<string, number> | null | undefined,
  options: SizeOrderOptions = {},
): [string, number][] {
  const counts = sizeCounts ?? {};
  return sortSizeKeys(Object.keys(counts), options).map((size) => [size, counts[size]]);
}
