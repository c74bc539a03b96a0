export { appTypes, appActions } from './app.actions';
export { appReducer, appInitialState } from './app.reducer';
export { appSelectors } from './app.selectors';
export { appService } from './app.service';
export { appPreferences } from './appPreferences';
export { splashDurations } from './splashDurations';
export { isVersionOlder } from './versionCompare';
export type {
  ActiveScreen,
  AppState,
  InitialSetupRequest,
  NavigationRef,
  VersionInfo,
} from './app.types';
