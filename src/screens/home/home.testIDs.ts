export const homeTestIDs = {
  screen: 'home-screen-view',
  /** Prefixed by the route key and a hyphen. */
  routeList: 'tab-view',
  notificationButton: 'notification-button',
  notificationBadgeText: 'notification-badge-text',
  /** Prefixed by the route key; the selected one ends in "-selected". */
  tabButton: 'header-tab-button',
  tabButtonText: 'header-tab-button-text',
  tabUnderline: 'home-tab-underline',
  hamburgerButton: 'hamburger-button',
  header: 'home-header-view',
  topBar: 'home-top-bar-view',
} as const;
