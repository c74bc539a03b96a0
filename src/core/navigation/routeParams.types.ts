// The parameters each route takes, as its screen reads them. A record that a domain owns (a listing
// state, an address, an order) is described here by the fields the route carries, so core needs
// nothing above it; the domain's own type fits it. Routes open to links also get whatever a link
// carried, so their screens check each field they read.

/** Parameters handed to a screen by a link, a push or a campaign: checked by the screen. */
export type RouteParams = Record<string, unknown>;

/** The splash of the start: the address of its picture. */
export interface SplashRouteParams {
  URL?: string;
}

/** A tab opened by a link: the gender header to show, and on the Brands tab a brand to list. */
export interface TabRouteParams {
  headerTab?: string;
  brand?: string;
}

/** A listing's search query: facet keys to their values ("gender", "q", "brand_name", "page"). */
export type ListingQuery = Record<string, string | number | boolean | null | undefined>;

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
  params?: ListingQuery;
  /** The header's title; the analytics list name is "PLP - " and the title. */
  title?: string;
  /** "Influencer" and "InfluencerSearch" also list products that are sold out. */
  screenName?: string;
  /** A listing state to start from (filter banners): the pressed list's. */
  state?: object;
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
  /** What the list found, for its header's count; the list sets it. */
  productCount?: number;
}

/** The product page's parameters ("PDP"); only `sku` is needed. */
export interface PDPRouteParams {
  sku: string;
  title?: string;
  /** The analytics list name sent with every product event of the page. */
  list?: string;
  influencer?: { influencer_id?: string; influencer_name?: string };
  queryID?: string;
  /** The size system of a size chosen in the list; empty or absent without one. */
  sizeLabel?: 'uk' | 'eu' | 'us' | '';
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

/** A promotion page: its record, or its address on the shop API. */
export interface PromoRouteParams {
  /** A promotion page record: when given, nothing is requested. */
  data?: { data?: unknown; background_color?: unknown; [field: string]: unknown };
  /** The page's address on the shop API ("/app-promo?json=…"), used without `data`. */
  url?: string;
  title?: string;
}

/**
 * The refine screen ("PLPFilters"): the caller's filters and products parts of its listing state,
 * copied, and the callback that takes the changed filters part.
 */
export interface PLPFiltersRouteParams {
  filters?: object;
  products?: object;
  analyticsData?: Record<string, unknown>;
  onSubmit?(filters: object): void;
}

/** The search screen ("SearchModal"), as the search action opens it. */
export interface SearchRouteParams {
  startVoiceSearch?: boolean;
}

export interface NoResultSearchRouteParams {
  /** The searched text: the screen's title. */
  query?: string;
}

/** The built-in charts: standard conversions between the size systems. */
export type SizeChartKind = 'women_clothing' | 'men_clothing' | 'women_shoes' | 'men_shoes';

export interface SizeChartRouteParams {
  uri?: string;
  /** Which built-in chart fits the product; every one of them without it. */
  kind?: SizeChartKind;
}

export interface CouponCodeRouteParams {
  /** The code already applied, offered again. */
  value?: string | null;
}

/** The phone steps after a sign-in, in the order they are visited. */
export type PhoneStepRoute = 'EnterNumber' | 'VerifyNumber';

/** How the phone steps ended. */
export interface PhoneStepsResult {
  /** "SignIn": back on the sign-in screen, or no step was needed. */
  pageName?: 'SignIn' | 'EnterNumber' | 'VerifyNumber';
  /** The verified number, in international form. */
  phoneNumber?: string;
  wasVerified?: boolean;
  /** The sign-in form went away before the steps ended. */
  isCancelled?: boolean;
  /** The customer's number was verified already. */
  noExtraStepsRequired?: boolean;
}

/** The caller's end of the steps: the first answer counts, later ones are ignored. */
export interface PhoneStepsDone {
  resolve(result: PhoneStepsResult): void;
}

export interface PhoneStepRouteParams {
  /** The routes still to visit after this one. */
  steps: PhoneStepRoute[];
  onDone: PhoneStepsDone;
  /** The number to verify, in international form. */
  phoneNumber?: string;
  /** Send a code as soon as the step opens. */
  requestOtp?: boolean;
}

/** What a form hands the code screen of a phone sign-in or a registration. */
export interface LoginNumberRouteParams {
  phoneNumber: string;
  /** Called with the complete code. */
  submitForm(code: string): void;
  /** Sends another code; fails with the service's error. */
  sendOTPMessage(): Promise<unknown>;
}

/** The customer as a sign-in or a registration answers it. */
export interface CustomerRecord {
  id?: number | string;
  firstname?: string;
  lastname?: string;
  email?: string;
  [field: string]: unknown;
}

/** What a caller's `onLogin` learns once a sign-in or a registration is complete. */
export interface LoginOutcome {
  /** The customer as the sign-in or registration answered. */
  userData: CustomerRecord;
  /** The sign-in form went away before the phone steps ended. */
  isCancelled?: boolean;
  wasVerified?: boolean;
  /** The verified number, in international form. */
  phoneNumber?: string;
  /** Set after a registration: the account has just been made. */
  isNewAccount?: boolean;
}

export interface AuthPrefill {
  email?: string;
  contact_no?: string;
}

/** What a screen passes when it opens `Auth`; other fields are ignored. */
export interface AuthRouteParams {
  /** 1 (the number) opens account creation; anything else sign-in. */
  segmentedControlIndex?: unknown;
  /** Prefill of the sign-in form. */
  data?: AuthPrefill;
  /** Called once signed in or registered; without it the modal closes itself. */
  onLogin?(outcome: LoginOutcome): void | Promise<void>;
}

/** A password-creation link's parameters, checked by the screen. */
export interface ResetPasswordRouteParams {
  customerID?: unknown;
  resetToken?: unknown;
}

export interface ChangePasswordRouteParams {
  /** From a reset link: the current password is not asked. */
  resetToken?: string;
}

export interface ForgotPasswordRouteParams {
  /** Why a reset link could not be used, shown once when the screen opens. */
  error?: { message?: string };
}

/** A saved address as the address form edits it. */
export interface AddressRecord {
  id?: string | number;
  firstname?: string;
  lastname?: string;
  street?: string;
  area?: string;
  city?: string;
  country_code?: string;
  phone?: string;
  email?: string;
  default_shipping?: boolean;
  [field: string]: unknown;
}

export interface AddressEditRouteParams {
  data?: AddressRecord;
}

/** A choice of the searchable list: shown and searched by its label, handed back whole. */
export type ListChoice = object & { label?: unknown };

/** What a caller hands the searchable list ("FilterList"). */
export interface FilterListOptions<Choice extends ListChoice = ListChoice> {
  title?: string;
  data?: Choice[];
  onItemPress?(choice: Choice): void;
  leftIconType?: 'back' | 'close' | 'share';
  testID?: string;
}

export interface FilterListRouteParams {
  params?: FilterListOptions;
}

export interface OrderDetailsRouteParams {
  orderID?: string | number;
  orderNumber?: string;
  /** A web order link: the order is fetched even when a cached one is at hand. */
  fetchData?: boolean;
}

export interface ReturnItemsRouteParams {
  orderID?: string | number;
  orderNumber?: string;
}

export interface ReturnDetailsRouteParams {
  returnID?: string | number;
  /** Shown in the title until the return has loaded. */
  returnNumber?: string;
}

export interface CancelRequestRouteParams {
  orderID?: string | number;
  /** The order's own currency; without it (a link) the country's serves. */
  currencyCode?: string;
}

export interface CancelSuccessRouteParams {
  cancellationID?: string | number;
  orderID?: string | number;
}

export interface OrlenaVerifyNumberRouteParams {
  phoneNumber?: string;
  memberId?: string;
}

export interface OrlenaInfoRouteParams {
  title?: string;
  content?: string;
}

export interface CheckoutPaymentRouteParams {
  /** Back from a failed payment: the card fields start empty. */
  resetCardForm?: boolean;
}

/** The thank-you page: the placed order as the thank-you worker builds it, checked by the page. */
export interface OrderThankYouRouteParams {
  orderData: object;
}

/** A failed payment's details; they may come from the gateway's return address. */
export interface FailedPaymentRouteParams {
  paymentDetails?: unknown;
  captureRes?: unknown;
}
