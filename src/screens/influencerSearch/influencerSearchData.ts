import type { PLPRouteParams, InfluencerRouteParams } from '@/core/navigation';
import {
  fullNameOf,
  genderKey,
  listIn,
  lookListing,
  textOf,
  type Influencer,
  type InfluencerCollectionEntry,
} from '@/screens/shared/widgets/influencers/influencerData';

export type SearchedInfluencer = Influencer & { name?: unknown; family_name?: unknown };

/** A field as searchable text: anything but a text counts as empty. */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The shopper's text as it is matched: lower case, without blanks at either end. */
export const normalizeQuery = (query: unknown) => lower(query).trim();

// Plain text containment: what a shopper types is never read as a pattern.
const holds = (text: string, fields: unknown[]) =>
  !text || fields.some((field) => lower(field).includes(text));

/** A list key of an influencer: its id, else its place in the list. */
export const influencerKey = (influencer: SearchedInfluencer, index: number) =>
  typeof influencer.id === 'string' && influencer.id ? influencer.id : String(index);

/** The influencers whose handle, first or family name holds the text, in the list's order. */
export function filterInfluencers<T extends SearchedInfluencer>(
  list: readonly T[],
  query: unknown,
) {
  const text = normalizeQuery(query);
  return list.filter((influencer) =>
    holds(text, [influencer.influencer_name, influencer.name, influencer.family_name]),
  );
}

/** The looks whose title, or whose influencer's first or family name, holds the text. */
export function filterCollections(list: readonly InfluencerCollectionEntry[], query: unknown) {
  const text = normalizeQuery(query);
  return list.filter(({ collection, influencer }) =>
    holds(text, [collection?.title, influencer?.name, influencer?.family_name]),
  );
}

/** The audience's influencers of the feed ("women" reads "WOMEN"). */
export const audienceOf = (feed: unknown, gender: unknown) =>
  listIn<SearchedInfluencer>(feed, ['audience', genderKey(gender)]);

/** The influencers of a star type and audience. */
export const starInfluencersOf = (feed: unknown, starType: unknown, gender: unknown) =>
  listIn<SearchedInfluencer>(feed, [
    'influencers',
    typeof starType === 'string' ? starType : '',
    genderKey(gender),
  ]);

/** The trending looks of a star type and audience. */
export const starCollectionsOf = (collections: unknown, starType: unknown, gender: unknown) =>
  listIn<InfluencerCollectionEntry>(collections, [
    typeof starType === 'string' ? starType : '',
    genderKey(gender),
    'slider',
    'collections',
  ]);

/** The influencer page of a tapped influencer: the record, in the audience the search was for. */
export const influencerPageParams = (
  influencer: SearchedInfluencer,
  gender: string | undefined,
): InfluencerRouteParams => ({
  ...influencer,
  id: influencer.id ?? '',
  name: textOf(influencer.name),
  family_name: textOf(influencer.family_name),
  gender,
});

/** The product list of a tapped look, with the look as its banner and its influencer named. */
export function lookListParams({
  collection = {},
  influencer = {},
}: InfluencerCollectionEntry): PLPRouteParams {
  return lookListing(
    collection,
    {
      id: influencer.id,
      influencer_name: influencer.influencer_name,
      title: fullNameOf(influencer),
      source: { uri: influencer.image_url },
      description: influencer.description,
    },
    'InfluencerSearch',
  );
}
