export { remoteConfigActions, remoteConfigTypes } from './remoteConfig.actions';
export { remoteConfigReducer, initialRemoteConfigState } from './remoteConfig.reducer';
export { remoteConfigSelectors } from './remoteConfig.selectors';
export type { WithRemoteConfig } from './remoteConfig.selectors';
export { remoteConfigService, createRemoteConfigService } from './remoteConfig.service';
export { splashImageService } from './splashImage.service';
export { SPLASH_HANDOVER_DELAY_MS } from './remoteConfig.workers';
export { localRemoteConfig } from './localRemoteConfig';
export { localStagingRemoteConfig } from './localStagingRemoteConfig';
export type {
  ContactInformation,
  ContactUsing,
  CountryConfig,
  DefaultCity,
  GenderChoice,
  LaunchNavigation,
  LocalizedText,
  RemoteConfig,
  RemoteConfigState,
  SplashImageRecord,
  StaticFileName,
  StaticFiles,
} from './remoteConfig.types';
