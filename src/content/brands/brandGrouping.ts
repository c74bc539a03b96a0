import type { BrandCount, BrandGroup } from './brands.types';

const firstLetter = (name: unknown): string => {
  if (typeof name !== 'string' || name.length === 0) return '';
  // By code point, so a letter outside the basic plane stays whole.
  const [first] = Array.from(name);
  return first.toUpperCase();
};

const isDigit = (letter: string) => /^[0-9]$/.test(letter);

/**
 * Groups in the order their first brand came, except that digit groups come first, rising.
 * Anything but a list counts as no brands.
 */
export function formatData(brands: unknown): BrandGroup {
  const groups = new Map<string, BrandCount[]>();
  for (const brand of Array.isArray(brands) ? brands : []) {
    const letter = firstLetter(brand?.name);
    const group = groups.get(letter);
    if (group) group.push(brand);
    else groups.set(letter, [brand]);
  }
  const letters = [...groups.keys()];
  const ordered = [...letters.filter(isDigit).sort(), ...letters.filter((l) => !isDigit(l))];
  const result: BrandGroup = {};
  for (const letter of ordered) result[letter] = { title: letter, data: groups.get(letter)! };
  return result;
}
