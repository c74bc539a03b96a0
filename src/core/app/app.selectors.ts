/*
 * Reads single fields of the app slice from any state that holds it under `app`. Stored references
 * come back uncopied, so callers must not change what they receive.
 */
import type { AppState } from './app.types';

type WithApp = { app: AppState };

export const appSelectors = {
  getNavigationRef: (state: WithApp) => state.app.navigation,
  getCurrentScreen: (state: WithApp) => state.app.currentScreen,
  getPrevScreen: (state: WithApp) => state.app.prevScreen,
  getCurrentTab: (state: WithApp) => state.app.currentTab,
  getVersionInfo: (state: WithApp) => state.app.versionInfo,
  /** Navigation actions wait in a queue until this is true. */
  isSetupCompleted: (state: WithApp) => state.app.setup.success,
  getAndroidHash: (state: WithApp) => state.app.androidHash,
};
