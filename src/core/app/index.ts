export { appTypes, appActions } from './app.actions';
export { appReducer, appInitialState } from './app.reducer';
export { appSelectors } from './app.selectors';
export type {
  ActiveScreen,
  AppState,
  InitialSetupRequest,
  NavigationRef,
  VersionInfo,
} from './app.types';
