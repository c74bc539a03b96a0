export { citiesTypes, citiesActions } from './cities.actions';
export { citiesReducer, citiesInitialState } from './cities.reducer';
export { citiesSelectors } from './cities.selectors';
export { citiesService } from './cities.service';
export { clearCitiesCache, CITIES_CACHE_KEY } from './cities.workers';
export type * from './cities.types';
