/**
 * The items of one mounted page whose impression was reported, by item uuid. One map is shared
 * by the page list and every widget on the page, so the first report of an item wins.
 */
export type ImpressionMap = Record<string, true>;

// Keys come from content: a uuid such as "__proto__" must stay a plain entry.
export const createImpressionMap = (): ImpressionMap => Object.create(null) as ImpressionMap;

// Pages that skip formatting (promotion pages) may hand items without a uuid: those count once
// per record and map.
const seenWithoutId = new WeakMap<ImpressionMap, WeakSet<object>>();

/** True the first time the item is seen on the page of this map, and marks it seen. */
export function isFirstSighting(map: ImpressionMap, item: unknown): boolean {
  if (item === null || typeof item !== 'object') return false;
  const uuid = (item as { uuid?: unknown }).uuid;
  if (typeof uuid === 'string' && uuid !== '') {
    if (Object.prototype.hasOwnProperty.call(map, uuid)) return false;
    map[uuid] = true;
    return true;
  }
  let seen = seenWithoutId.get(map);
  if (!seen) {
    seen = new WeakSet();
    seenWithoutId.set(map, seen);
  }
  if (seen.has(item)) return false;
  seen.add(item);
  return true;
}
