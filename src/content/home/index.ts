export { homeTypes, homeActions } from './home.actions';
export { homeReducer, homeDefaults } from './home.reducer';
export type { HomeState } from './home.reducer';
export { homeSelectors } from './home.selectors';
export { clearHomeTabCache } from './home.service';
