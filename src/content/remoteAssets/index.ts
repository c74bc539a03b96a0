export { remoteAssetsTypes, remoteAssetsActions } from './remoteAssets.actions';
export { remoteAssetsReducer, remoteAssetsInitialState } from './remoteAssets.reducer';
export { remoteAssetsSelectors, brandLogos, brandLogoFor } from './remoteAssets.selectors';
export type * from './remoteAssets.types';
