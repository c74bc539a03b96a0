/*
 * Serves both location requests from data already in the store: the default city from the remote
 * configuration, a chosen city from the loaded list. When nothing is found, the worker throws
 * inside its own try, so the error is logged and no success action follows.
 */
import { put, select, takeLatest } from 'redux-saga/effects';

import { remoteConfigSelectors, type DefaultCity } from '@/content/remoteConfig';
import { logger } from '@/core/logging';
import type { Action } from '@/core/state';
import { citiesSelectors } from '@/customer/cities';

import { locationActions, locationTypes } from './location.actions';
import type { DeliveryLocation } from './location.types';

function* getDefaultLocation() {
  try {
    const city: DefaultCity | undefined = yield select(remoteConfigSelectors.getDefaultCity);
    if (!city) throw new Error('(locationWorkers) No default city for the current country');
    // Parts the configuration lacks stay absent.
    const label: DeliveryLocation['label'] = {};
    if (city.label?.en !== undefined) label.en = city.label.en;
    if (city.label?.ar !== undefined) label.ar = city.label.ar;
    const location: DeliveryLocation = { label };
    if (city.value !== undefined) location.value = city.value;
    yield put(locationActions.getLocation.success(location));
  } catch (error) {
    // Catching matters beyond the log: an error escaping a forked worker would abort its watcher
    // too, and later requests would go unanswered.
    logger.error(error);
  }
}

function* updateLocation({ payload: value }: Action<string>) {
  try {
    const names: { en: string; ar: string } | undefined = yield select(
      citiesSelectors.getCityByValue(value),
    );
    if (!names) throw new Error(`(locationWorkers) No delivery city named ${String(value)}`);
    // The requested text is kept as it came: "aBu dhabi" stays the value beside the label "Abu
    // Dhabi".
    yield put(locationActions.updateLocation.success({ label: names, value }));
  } catch (error) {
    logger.error(error);
  }
}

export const locationWorkers = {
  *watchGetLocation() {
    yield takeLatest(locationTypes.GET_LOCATION, getDefaultLocation);
  },
  *watchUpdateLocation() {
    yield takeLatest(locationTypes.UPDATE_LOCATION, updateLocation);
  },
};
