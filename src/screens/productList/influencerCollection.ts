/*
 * Finds one collection in an influencer's record by the route's gender and id, then builds the
 * listing's config and query from it. The config carries the banner, with the influencer's details
 * inside; the query starts from the collection's stored search parameters. Callers must handle
 * null, returned when no collection matches.
 */
import type { PLPRequest } from '@/catalogue/search';
import type { PLPConfig, PLPRouteParams } from '@/core/navigation';

interface Collection {
  id?: unknown;
  title?: string;
  type?: string;
  url?: string;
  description?: string;
  algolia_query?: Record<string, unknown>;
}

/**
 * Does not convert: a number becomes undefined, so an influencer id is kept only when it is a
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The listing options and query of an influencer's collection named by the route, with the
 * collection as the banner; null while the influencer's audience does not hold it.
 */
export function collectionConfig(
  influencer: Record<string, unknown>,
  route: PLPRouteParams,
): { config: PLPConfig; query: PLPRequest } | null {
  const audience = (influencer.audience ?? {}) as Record<string, { collections?: Collection[] }>;
  // The audience is keyed in upper case: a route gender of 'women' looks up 'WOMEN'.
  const gender = String(route.gender ?? '').toUpperCase();
  const collections = Object.prototype.hasOwnProperty.call(audience, gender)
    ? audience[gender]?.collections
    : undefined;
  // Ids are compared as strings, so 12 in the record matches '12' in the route.
  const collection = Array.isArray(collections)
    ? collections.find((entry) => String(entry?.id) === String(route.id))
    : undefined;
  if (!collection) return null;
  const title = [text(influencer.name), text(influencer.family_name)].filter(Boolean).join(' ');
  const config: PLPConfig = {
    disable_filters: true,
    show_product_count: true,
    title: collection.title,
    banner: {
      type: collection.type,
      url: collection.url,
      title: collection.title,
      description: collection.description,
      influencer: {
        id: text(influencer.id),
        influencer_name: text(influencer.influencer_name),
        gender: route.gender,
        title,
        source: { uri: text(influencer.image_url) },
        description: text(influencer.description),
      },
    },
  };
  const query: PLPRequest = {};
  // Arrays, objects, booleans and nulls are left out of the query.
  for (const [key, value] of Object.entries(collection.algolia_query ?? {})) {
    if (typeof value === 'string' || typeof value === 'number') query[key] = value;
  }
  // Set after the loop so that it wins over an `isAvailable` of the collection's own.
  query.isAvailable = 'is_Included';
  return { config, query };
}
