/**
 * Every key this app keeps through `storage`. Data written by one version is read by the next,
 * so these texts never change. Keys are "vty__", an area word, "_" and a name, with the few
 * historical exceptions noted.
 */
export const STORAGE_KEYS = {
  country: 'vty__locale_country',
  language: 'vty__locale_language',
  onboarding: 'vty__app_onboarding',
  notifications: 'vty__app_notifications',
  /** One underscore: kept as the first versions wrote it. */
  deviceId: 'vty_uuid',
  guestCartId: 'vty__cart_guest_cart_id',
  token: 'vty__token_token',
  guestAddresses: 'vty__address_guest_addresses',
  initialAttributes: 'initialAttributes',
  /** Three underscores; "prommpted" is spelled as stored on devices. */
  lastReviewRequestTime: 'vty___store_review_last_review_request_time',
  lastVersionPromptedForReview: 'vty___store_review_last_version_prommpted_for_review',
  /** Orders of failed payments whose cancellation (or void) the shop has not confirmed yet. */
  pendingCancellations: 'vty__checkout_pending_cancellations',
  /** Web target only: the layout direction for the next page load, read synchronously at start. */
  webLayoutRTL: 'vty__locale_rtl',
} as const;

/** Keys that end with the locale string, such as "en-ae". */
export const LOCALE_STORAGE_KEYS = {
  storiesList: (locale: string) => `vty__stories_list_${locale}`,
  storiesLastUpdateTime: (locale: string) => `vty__stories_last_update_time_${locale}`,
  recentSearches: (locale: string) => `recentSearches_${locale}`,
} as const;

export const COACH_MARKS = [
  'cart_swipe_to_delete',
  'cart_swipe_to_wishlist',
  'plp_tap_to_wishlist',
  'pdp_tap_to_wishlist',
  'pdp_store_collect',
] as const;
export type CoachMark = (typeof COACH_MARKS)[number];

/** How many times each coach mark is shown in all. */
export const COACH_MARK_SHOWINGS: Record<CoachMark, number> = {
  cart_swipe_to_delete: 3,
  cart_swipe_to_wishlist: 3,
  plp_tap_to_wishlist: 1,
  pdp_tap_to_wishlist: 1,
  pdp_store_collect: 5,
};

export const coachMarkKey = (name: CoachMark) => `vty__tutorial_${name}`;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
