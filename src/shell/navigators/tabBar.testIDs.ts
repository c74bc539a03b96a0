/** The tab bar's buttons, one per tab. */
export const TAB_BAR_TEST_IDS = {
  home: 'home-tab-bar-button',
  categories: 'categories-tab-bar-button',
  brands: 'brands-tab-bar-button',
  wishlist: 'wishlist-tab-bar-button',
  menu: 'menu-tab-bar-button',
} as const;
