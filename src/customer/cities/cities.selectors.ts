import { createSelector } from 'reselect';

import { isLayoutRTL } from '@/core/locale';
import { enforceArray } from '@/core/state';

import type { CitiesState, City, CityChoice } from './cities.types';

type WithCities = { cities: CitiesState };

const getCurrentCities = (state: WithCities) => state.cities.data;
const getCitiesAPI = (state: WithCities) => state.cities.api;

// The layout direction is fixed for a run of the app: a language change restarts it.
const getCitiesByLocale = createSelector([getCurrentCities], (cities): CityChoice[] => {
  const rtl = isLayoutRTL();
  return enforceArray<City>(cities).map((entry) => ({
    label: rtl ? entry.city_ar : entry.city,
    value: entry.city,
  }));
});

const lower = (value: unknown) => (typeof value === 'string' ? value : '').toLowerCase();

/** The two names of the city whose English name is `value`, case ignored. */
const getCityByValue = (value: unknown) =>
  createSelector([getCurrentCities], (cities) => {
    const wanted = lower(value);
    const found = enforceArray<City>(cities).find((entry) => lower(entry.city) === wanted);
    return found ? { en: found.city, ar: found.city_ar } : undefined;
  });

const cityNamed = (state: WithCities, value: unknown) => {
  const wanted = lower(value);
  return enforceArray<City>(getCurrentCities(state)).find((entry) => lower(entry.city) === wanted);
};

/**
 * A stored city (its English name) as the shopper reads it: in Arabic its Arabic name where the
 * list has one; otherwise as stored.
 */
const getCityName = (state: WithCities, value: unknown): string => {
  const shown = typeof value === 'string' ? value : '';
  if (!isLayoutRTL()) return shown;
  return cityNamed(state, value)?.city_ar || shown;
};

/** A stored area of a stored city, in the same way: its Arabic name beside the English one. */
const getAreaName = (state: WithCities, city: unknown, area: unknown): string => {
  const shown = typeof area === 'string' ? area : '';
  if (!isLayoutRTL()) return shown;
  const found = cityNamed(state, city);
  const index = enforceArray<string>(found?.areas).findIndex(
    (entry) => lower(entry) === lower(area),
  );
  const arabic = index >= 0 ? enforceArray<string>(found?.areas_ar)[index] : undefined;
  return typeof arabic === 'string' && arabic !== '' ? arabic : shown;
};

const getSelectedCityIndex = (state: WithCities) => state.cities.selectedIndex;

export const citiesSelectors = {
  getCurrentCities,
  getCitiesAPI,
  getCitiesByLocale,
  getCityByValue,
  getCityName,
  getAreaName,
  getSelectedCityIndex,
};
