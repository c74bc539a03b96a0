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

// One pattern for every size read: a literal in the reader would be a new object per size.
const LEADING_NUMBER = /^\s*(\d+(?:[.,]\d+)?)/;

const leadingNumber = (size: string): number => {
  const match = LEADING_NUMBER.exec(size);
  return match ? Number(match[1].replace(',', '.')) : Number.NaN;
};

interface SizeReading {
  size: string;
  /** 0: starts with a number, 1: no number and no letter size, 2: a letter size. */
  group: number;
  number: number;
  letter: number;
}

const rankOf = (letters: readonly string[]): ReadonlyMap<string, number> =>
  new Map(letters.map((size, index) => [size, index]));
// Every list answer sorts its size systems by the standard letters: they are ranked once.
const STANDARD_RANK = rankOf(STANDARD_LETTER_SIZES);

function sizeReader(letters: readonly string[]) {
  const rank = letters === STANDARD_LETTER_SIZES ? STANDARD_RANK : rankOf(letters);
  return (size: string): SizeReading => {
    const letter = rank.get(size);
    const number = leadingNumber(size);
    const group = letter !== undefined ? 2 : Number.isNaN(number) ? 1 : 0;
    return { size, group, number, letter: letter ?? 0 };
  };
}

/**
 * A total order, so that sorting the same sizes twice gives the same list: sizes that start
 * with a number by that number, then sizes without one (such as One Size) by their text, then
 * the letter sizes in the letter list's order. Ties fall back to the text.
 */
function compareReadings(a: SizeReading, b: SizeReading): number {
  if (a.group !== b.group) return a.group - b.group;
  if (a.group === 2) return a.letter - b.letter;
  if (a.group === 0 && a.number !== b.number) return a.number - b.number;
  return a.size < b.size ? -1 : a.size > b.size ? 1 : 0;
}

export function compareSizes(letters: readonly string[]) {
  const read = sizeReader(letters);
  return (a: string, b: string): number => compareReadings(read(a), read(b));
}

/** The size keys of one system's counts in listing order; each size is read once, not per comparison. */
export function sortSizeKeys(sizes: readonly string[], options: SizeOrderOptions = {}): string[] {
  return sizes
    .map(sizeReader(options.orderedSizes ?? STANDARD_LETTER_SIZES))
    .sort(compareReadings)
    .map((reading) => reading.size);
}

/** One size system's counts, reordered; a list of pairs, since a record would put whole numbers first. */
export function sortSizeValues(
  sizeCounts: Record<string, number> | null | undefined,
  options: SizeOrderOptions = {},
): [string, number][] {
  const counts = sizeCounts ?? {};
  return sortSizeKeys(Object.keys(counts), options).map((size) => [size, counts[size]]);
}
