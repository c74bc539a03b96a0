import type { PLPQuery } from '@/catalogue/search';

/** The listing banner of a product list's header. */
export interface PLPBanner {
  /** "video" for a video; anything else is a picture. */
  type?: string;
  url?: string;
  /** Width over height; the header takes the kit's media banner ratio when absent. */
  aspectRatio?: number;
  /** Carried by widget items; the header does not read it. */
  aspect_ratio?: number;
  title?: string;
  description?: string;
  /** A shop link to share. */
  link?: string;
  influencer?: {
    id?: string;
    influencer_name?: string;
    gender?: string;
    title?: string;
    source?: { uri?: string };
    description?: string;
  };
}

/** Listing options carried by widget items and built by the influencer screens. */
export interface PLPConfig {
  disable_filters?: boolean;
  show_product_count?: boolean;
  title?: string;
  banner?: PLPBanner;
}

/** What every opener of the product list ("PLP") hands it; every field may be left out. */
export interface PLPRouteParams {
  /** A shop listing address: its filters become the query and it picks the listing's widgets. */
  url?: string;
  params?: PLPQuery;
  /** The header's title; the analytics list name is "PLP - " and the title. */
  title?: string;
  /** "Influencer" and "InfluencerSearch" also list products that are sold out. */
  screenName?: string;
  /** A listing state to start from (filter banners). */
  state?: Record<string, unknown>;
  isFilter?: boolean;
  isSizeFilter?: boolean;
  isSortFilter?: boolean;
  facetKey?: string;
  facetValue?: string;
  influencer_id?: string;
  id?: string;
  gender?: string;
  plp_config?: PLPConfig;
  queryID?: string;
}

/** The product page's parameters ("PDP"); only `sku` is needed. */
export interface PDPRouteParams {
  sku: string;
  title?: string;
  /** The analytics list name sent with every product event of the page. */
  list?: string;
  influencer?: { influencer_id?: string; influencer_name?: string };
  queryID?: string;
  sizeLabel?: 'uk' | 'eu' | 'us';
  sizeValue?: string;
}

/** The influencer page's parameters ("Influencer"); callers pass the whole influencer record. */
export interface InfluencerRouteParams {
  /** A number and its decimal text name the same influencer. */
  id: string | number;
  /** The audience, in any case ("Women"); the page looks it up upper-cased. */
  gender?: string;
  name?: string;
  family_name?: string;
  influencer_name?: string;
  image_url?: string;
  description?: string;
  productCount?: number;
  [field: string]: unknown;
}

export interface InfluencersSearchRouteParams {
  gender?: string;
}

export interface InfluencersSearchHomeRouteParams {
  gender?: string;
  starType?: 'stars' | 'superstars';
}

/** The routes these records belong to, as the navigators name them. */
export interface ShoppingRouteParams {
  PLP: PLPRouteParams | undefined;
  PDP: PDPRouteParams;
  Influencer: InfluencerRouteParams;
  InfluencersSearch: InfluencersSearchRouteParams | undefined;
  InfluencersSearchHomeModal: InfluencersSearchHomeRouteParams | undefined;
}
