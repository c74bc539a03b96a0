import type { PLPRequest } from '@/catalogue/search';
import type { Widget } from '@/content/widgets';
import { t } from '@/core/i18n';
import type { PLPRouteParams } from '@/core/navigation';
import {
  createUrlForPLPWidgetWithParams,
  createUrlForPLPWidgetWithURL,
  isKidGender,
} from '@/core/utils';
import { WebUrlParser } from '@/engagement/links';

/** Lists of these screens also show products that are sold out. */
const INFLUENCER_SCREENS = new Set(['Influencer', 'InfluencerSearch']);
const ARABIC_BABY_BOY = 'طفل';
const GENDER_ROUTES = ['women', 'men', 'kids'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The first query of a list: its parameters (a kids' gender left out: the kids' listings name
 * their own), the filters of its shop address over them, and the sold-out products of an
 * influencer's picks.
 */
export function openingQuery({ params, url, screenName }: PLPRouteParams): PLPRequest {
  const query: PLPRequest = { ...(params ?? {}) };
  if (isKidGender(query)) delete query.gender;
  if (url) Object.assign(query, WebUrlParser.parsePLP(url).params);
  if (screenName && INFLUENCER_SCREENS.has(screenName)) query.isAvailable = 'is_Included';
  return query;
}

/** The Home route whose listing widgets a gender value reads, in either language. */
function genderRoute(gender: string): string {
  const lower = gender.toLowerCase();
  if (GENDER_ROUTES.includes(lower)) return lower;
  return GENDER_ROUTES.find((route) => t(route) === gender) ?? lower;
}

export interface ListingWidgets {
  /** Which entry of the listing widgets, and the tag of this listing's widgets in it. */
  entry?: string;
  tag?: string;
  /** The listing's gender as a Home route key ("women"), handed to its widgets and their links. */
  gender: string;
}

/** Where the widgets shown above this listing are found. */
export function listingWidgetsKey(route: PLPRouteParams, query: PLPRequest): ListingWidgets {
  const { url, params } = route;
  if (url) {
    const tag = String(createUrlForPLPWidgetWithURL(url));
    const gender = text(query.gender);
    if (!gender) return { gender: '' };
    if (gender.includes('Girl') || gender.includes(ARABIC_BABY_BOY)) {
      return { entry: 'kids', tag, gender: '' };
    }
    const route = genderRoute(gender);
    return { entry: route, tag, gender: GENDER_ROUTES.includes(route) ? route : '' };
  }
  const key = createUrlForPLPWidgetWithParams(params ?? {});
  return {
    entry: 'brand',
    tag: typeof key === 'string' ? key.toLowerCase() : undefined,
    gender: '',
  };
}

/** The widgets of the listing among the listing widgets of the Home pages. */
export function pickListingWidgets(
  plpWidget: Record<string, { data?: unknown } | undefined> | undefined,
  { entry, tag }: ListingWidgets,
): Widget[] {
  if (!entry || !tag || !plpWidget || !Object.prototype.hasOwnProperty.call(plpWidget, entry))
    return [];
  const widgets = plpWidget[entry]?.data;
  return Array.isArray(widgets)
    ? (widgets as Widget[]).filter((widget) => (widget as { tag?: unknown }).tag === tag)
    : [];
}
