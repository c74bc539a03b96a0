// Query text against records, as the stand-in search service reads it: every word of the query
// must start a word of a searchable attribute (no typo tolerance).

const WORD = /[\p{L}\p{N}]+/gu;

export const words = (text: string): string[] => text.toLowerCase().match(WORD) ?? [];

/** Every text under an attribute path, through lists and nested records. */
export function textsAt(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return [String(value)];
  if (Array.isArray(value)) return value.flatMap(textsAt);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsAt);
  return [];
}

export function recordWords(record: Record<string, any>, attributes: readonly string[]): string[] {
  return attributes.flatMap((attribute) => textsAt(record[attribute]).flatMap(words));
}

export function matchesQuery(
  record: Record<string, any>,
  query: string,
  attributes: readonly string[],
): boolean {
  const wanted = words(query);
  if (wanted.length === 0) return true;
  const have = recordWords(record, attributes);
  return wanted.every((word) => have.some((candidate) => candidate.startsWith(word)));
}

/** How many query words match a whole word, for ranking exact matches first. */
export function exactWords(
  record: Record<string, any>,
  query: string,
  attributes: readonly string[],
): number {
  const have = new Set(recordWords(record, attributes));
  return words(query).filter((word) => have.has(word)).length;
}
