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

const getSelectedCityIndex = (state: WithCities) => state.cities.selectedIndex;

export const citiesSelectors = {
  getCurrentCities,
  getCitiesAPI,
  getCitiesByLocale,
  getCityByValue,
  getSelectedCityIndex,
};
