import type { ApiState } from '@/core/state';

/** Where the shopper is: set by the root component on every route change. */
export interface ActiveScreen {
  currentScreen?: string | null;
  prevScreen?: string | null;
  /** The tab shown, also under a modal route; null before the app reaches its tabs. */
  currentTab?: string | null;
  currentTabIndex?: number | null;
}

/** What GET /versions/{platform} answers. */
export interface VersionInfo {
  latest_version?: string;
  minimum_version?: string;
  store_url?: string;
  message?: string;
}

/** The navigation object workers move through; its shape belongs to the navigator. */
export type NavigationRef = any;

export interface AppState extends ActiveScreen {
  navigation: NavigationRef | null;
  setup: ApiState;
  versionInfo?: VersionInfo;
  androidHash?: string | null;
}

export interface InitialSetupRequest {
  navigation: NavigationRef;
  cb?: () => void;
}
