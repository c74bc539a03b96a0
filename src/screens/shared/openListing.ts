import { getGenderParam } from '@/core/http';
import type { ListingQuery, PLPRouteParams } from '@/core/navigation';

type PlainValue = string | number | boolean | null;

const isPlain = (entry: [string, unknown]): entry is [string, PlainValue] =>
  entry[1] === null || ['string', 'number', 'boolean'].includes(typeof entry[1]);

/** The listing of a content link on a tab page: only the gender routes narrow it to a gender. */
export function listingParamsOfLink(
  link: string,
  routeKey: string,
  title?: string,
): PLPRouteParams {
  const gender = getGenderParam(routeKey);
  return { url: link, params: gender ? { gender } : {}, title: title ?? '' };
}

/**
 * A query from search answers or stored searches as a product list takes it: its plain values
 * only, so a record or a list in the data never reaches the listing's request.
 */
export function listingQueryOf(query: unknown): ListingQuery | undefined {
  if (!query || typeof query !== 'object') return undefined;
  return Object.fromEntries(Object.entries(query).filter(isPlain));
}

/** A text a record carries, else nothing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
