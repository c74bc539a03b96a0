import { call, put, spawn, takeLatest } from 'redux-saga/effects';

import { responseCache, TTL_1H } from '@/core/cache';
import { logger } from '@/core/logging';

import { citiesActions, citiesTypes } from './cities.actions';
import { citiesService } from './cities.service';
import type { City } from './cities.types';

// One entry for every locale: a country change with restart clears it.
export const CITIES_CACHE_KEY = 'cities';

/** Removes the cached list, so the next request reads the new country's cities. */
export const clearCitiesCache = () => responseCache.clear(CITIES_CACHE_KEY);

const isCityList = (value: unknown): value is City[] => Array.isArray(value);

function* getCities() {
  try {
    const cached: unknown = yield call(responseCache.get, CITIES_CACHE_KEY);
    let cities: City[];
    if (isCityList(cached)) {
      cities = cached;
    } else {
      const body: { data?: unknown } = yield call(citiesService.get);
      if (!isCityList(body.data)) throw new Error('(citiesWorkers) The city list is not a list');
      cities = body.data;
    }
    yield put(citiesActions.get.success(cities));
    // Every read starts a new hour, also one served from the cache; nothing waits for the write.
    yield spawn([responseCache, responseCache.set], CITIES_CACHE_KEY, cities, TTL_1H, 10);
  } catch (error) {
    logger.error(error);
    yield put(citiesActions.get.error(true));
  }
}

export const citiesWorkers = {
  *watchGet() {
    yield takeLatest(citiesTypes.GET, getCities);
  },
};
