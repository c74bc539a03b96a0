import { isAppRoute, navigate } from '@/core/navigation';
import { storage } from '@/core/storage';
import { dispatchToStore, getAppState } from '@/core/store';
import { handleURL } from '@/engagement/links';
import { navigationActions } from '@/engagement/navigation';

/** The sandbox build's controls of the running app, for browser tests and the console. */
export interface AppSandboxHooks {
  /** Opens a route through the navigation seam, as the app's workers do. */
  navigate(name: string, params?: object): void;
  /** Hands a link to the app's link handling, as one opened from outside the app. */
  openLink(url: string): Promise<void>;
  /** The store's state, for a test that waits on a value. */
  getState(): unknown;
  /** A value the app keeps under that storage key; null when there is none. */
  stored(key: string): Promise<unknown>;
}

const openURL = handleURL((action) => dispatchToStore(navigationActions.handleNavigation(action)));

export function installSandboxHooks(): void {
  const hooks: AppSandboxHooks = {
    navigate(name, params) {
      if (!isAppRoute(name)) throw new Error(`(Sandbox) no route ${name}`);
      // Checked above; the parameters are the caller's, as a link's are.
      (navigate as (route: string, routeParams?: object) => void)(name, params);
    },
    openLink: (url) => openURL(url),
    getState: () => getAppState(),
    stored: (key) => storage.get(key),
  };
  const root = globalThis as { vantyraSandbox?: Record<string, unknown> };
  root.vantyraSandbox = { ...root.vantyraSandbox, app: hooks };
}
