import { DEEPLINK_PREFIX } from '@/core/config';
import { JSONtoQueryParam } from '@/core/http';
import type { ListingQuery, PLPBanner, PLPRouteParams } from '@/core/navigation';

/** An entry of the influencer feed. */
export interface Influencer {
  id?: string;
  image_url?: string;
  influencer_name?: string;
  description?: string;
  [field: string]: unknown;
}

/** An entry of the trending collections. */
export interface InfluencerCollectionEntry {
  influencer?: Influencer & { name?: string; family_name?: string };
  collection?: {
    title?: string;
    type?: string;
    url?: string;
    description?: string;
    algolia_query?: PLPRouteParams['params'];
    thumbnail_url?: string;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value down a path of keys, each only when held by the record itself; else undefined. */
export function pathIn(root: unknown, keys: readonly string[]): unknown {
  let value = root;
  for (const key of keys) {
    if (!isRecord(value) || !Object.hasOwn(value, key)) return undefined;
    value = value[key];
  }
  return value;
}

/** The list down the path, its records only; an empty list when a step is missing. */
export function listIn<T>(root: unknown, keys: readonly string[]): T[] {
  const value = pathIn(root, keys);
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The feed's key of a page's gender ("women" reads "WOMEN"). */
export const genderKey = (gender: unknown) =>
  typeof gender === 'string' ? gender.toUpperCase() : '';

/** How many entries a widget shows: its `limit`, 20 without one. */
export function limitOf(limit: unknown): number {
  const number = typeof limit === 'string' ? Number(limit) : limit;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0
    ? Math.floor(number)
    : 20;
}

/** The app link of an influencer's page: every field of the record, in its order, as the query. */
export function influencerLink(record: unknown): string {
  let query = '';
  try {
    query = JSONtoQueryParam(record);
  } catch {
    // A text that cannot be encoded (a lone surrogate): the page opens without the query.
  }
  return `${DEEPLINK_PREFIX}influencer${query}`;
}

/** A record's field as text: anything else reads as nothing. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** First name, a blank, family name. */
export const fullNameOf = (record: { name?: unknown; family_name?: unknown } = {}) =>
  `${textOf(record.name)} ${textOf(record.family_name)}`;

/** A look as the feeds give it: its title, banner media and the listing it opens. */
export interface Look {
  title?: string;
  type?: string;
  url?: string;
  description?: string;
  algolia_query?: unknown;
}

/**
 * The product list of a look: no filters, the count shown, the look as its banner with its
 * influencer on it.
 */
export function lookListing(
  look: Look,
  influencer: NonNullable<PLPBanner['influencer']>,
  screenName: string,
): PLPRouteParams {
  return {
    title: look.title,
    // The feed's own query for the look, as the search service takes it.
    params: look.algolia_query as ListingQuery | undefined,
    screenName,
    plp_config: {
      disable_filters: true,
      show_product_count: true,
      title: look.title,
      banner: {
        type: look.type,
        url: look.url,
        title: look.title,
        description: look.description,
        influencer,
      },
    },
  };
}

/** The product list of an influencer's collection, with the collection as its banner. */
export function collectionListing({ influencer = {}, collection = {} }: InfluencerCollectionEntry) {
  const params = lookListing(
    collection,
    {
      id: influencer.id,
      influencer_name: influencer.influencer_name,
      // The collections are the women's feed's, whatever page shows them.
      gender: 'Women',
      title: fullNameOf(influencer),
      source: { uri: influencer.image_url },
      description: influencer.description,
    },
    'Influencer',
  );
  return { params, link: `${DEEPLINK_PREFIX}PLP?FromInfluencer` };
}
