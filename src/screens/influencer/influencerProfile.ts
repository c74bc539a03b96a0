import type { PLPRequest } from '@/catalogue/search';
import type { InfluencerRouteParams, PLPRouteParams } from '@/core/navigation';
import { lookListing } from '@/screens/shared/widgets/influencers/influencerData';

/** One look of an influencer's audience. */
export interface InfluencerLook {
  id?: unknown;
  title?: string;
  type?: string;
  url?: string;
  description?: string;
  thumbnail_url?: string;
  algolia_query?: PLPRequest;
}

export const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The looks of the route's audience; none when the profile has no such audience. */
export function looksOf(
  influencer: Record<string, unknown> | undefined,
  gender: unknown,
): InfluencerLook[] {
  const audience = (influencer?.audience ?? {}) as Record<string, { collections?: unknown }>;
  // A link with only the influencer's id opens the women's looks.
  const key = (text(gender) || 'WOMEN').toUpperCase();
  if (!Object.prototype.hasOwnProperty.call(audience, key)) return [];
  const looks = audience[key]?.collections;
  return Array.isArray(looks) ? (looks as InfluencerLook[]) : [];
}

/** First and family name: the profile's, else the route's. */
export function fullName(
  influencer: Record<string, unknown> | undefined,
  route: Partial<InfluencerRouteParams>,
): string {
  const name = text(influencer?.name) ?? text(route.name);
  const family = text(influencer?.family_name) ?? text(route.family_name);
  return [name, family].filter(Boolean).join(' ');
}

/** The product list of one look, with the look and the influencer on its banner. */
export function lookListParams(
  look: InfluencerLook,
  influencer: Record<string, unknown>,
  route: Partial<InfluencerRouteParams>,
): PLPRouteParams {
  return lookListing(
    look,
    {
      id: text(influencer.id) ?? String(influencer.id ?? ''),
      influencer_name: text(influencer.influencer_name),
      gender: text(route.gender),
      title: fullName(influencer, route),
      source: { uri: text(influencer.image_url) },
      description: text(influencer.description),
    },
    'Influencer',
  );
}
