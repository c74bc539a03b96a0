/*
 * Runs the location requests through a test store and checks the stored location, the dispatched
 * actions and the log. The helpers load the cities and the configuration separately because the
 * requests read different sources: getLocation takes the configuration's default city,
 * updateLocation looks a name up in the loaded cities. Failure cases expect a log entry and an
 * unchanged location. The last test starts a second store from what the first one persisted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { localRemoteConfig, remoteConfigActions } from '@/content/remoteConfig';
import { appActions } from '@/core/app';
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { citiesActions, citiesTypes } from '@/customer/cities';
import { makeTestStore } from '@/test/makeTestStore';
import { fixtureCities } from '@sandbox/fixtures/cities';

import { locationActions, locationTypes } from './location.actions';
import { locationSelectors } from './location.selectors';

type TestStore = ReturnType<typeof makeTestStore>;

const dubai = { label: { en: 'Dubai', ar: 'دبي' }, value: 'Dubai' };

async function withCities(test: TestStore) {
  test.store.dispatch(citiesActions.get.success(fixtureCities.AE));
  return test;
}

/**
 * Puts the configuration in place by dispatching its success action directly, and returns the same
 * test so that calls can be chained.
 */
const withConfig = (test: TestStore) => {
  test.store.dispatch(remoteConfigActions.get.success(localRemoteConfig));
  return test;
};

async function update(test: TestStore, value: string) {
  test.store.dispatch(locationActions.updateLocation.pending(value));
  // The worker runs at once: the lookup is in the store.
  await Promise.resolve();
}

// The default city is chosen for the current country, so the country has to be set before any
// request; for AE the default is Dubai.
beforeAll(async () => {
  await localeService.setCountry({ value: 'AE' } as any);
  await localeService.setLanguage(LANGUAGES[0]);
});

// This also puts back the isRTL property that a test replaces, which would otherwise leave later
// tests in the Arabic layout.
afterEach(() => jest.restoreAllMocks());

describe('the delivery location', () => {
  it('starts empty and becomes the country default of the configuration on request', () => {
    const error = jest.spyOn(logger, 'error');
    const test = makeTestStore();
    const empty = { label: { en: '', ar: '' }, value: '' };
    expect(locationSelectors.getLastKnownLocation(test.store.getState())).toEqual(empty);

    // Before the configuration has a record for the country there is no default to take.
    test.store.dispatch(locationActions.getLocation.pending());
    // No waiting is needed: the worker only reads the store, so it has finished by the time
    // dispatch returns.
    expect(locationSelectors.getLastKnownLocation(test.store.getState())).toEqual(empty);
    expect(error).toHaveBeenCalled();

    withConfig(test).store.dispatch(locationActions.getLocation.pending());
    expect(locationSelectors.getLastKnownLocation(test.store.getState())).toEqual(dubai);
  });

  it('takes both names of a chosen city and the value as it was asked, case and all', async () => {
    const test = await withCities(makeTestStore());
    await update(test, 'aBu dhabi');
    expect(locationSelectors.getLastKnownLocation(test.store.getState())).toEqual({
      label: { en: 'Abu Dhabi', ar: 'أبو ظبي' },
      value: 'aBu dhabi',
    });
    expect(locationSelectors.getCityLabelByLocale(test.store.getState())).toBe('Abu Dhabi');
    // Only the layout flag changes here. The Arabic name comes from the label that the update
    // already stored.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(locationSelectors.getCityLabelByLocale(test.store.getState())).toBe('أبو ظبي');
  });

  // Each row holds a title, whether the cities are loaded, and the value to ask for. Dubai fails
  // in the second row although it is the location already held, because the lookup sees only the
  // loaded list.
  it.each([
    ['a city that is not in the list', true, 'Atlantis'],
    ['any city while the list is empty', false, 'Dubai'],
  ])('stays as it was for %s, and only logs', async (_, loaded, value) => {
    const error = jest.spyOn(logger, 'error');
    const test = withConfig(makeTestStore());
    if (loaded) await withCities(test);
    // Dubai is stored first, so that an untouched location can be told from an emptied one.
    test.store.dispatch(locationActions.getLocation.pending());
    await update(test, value);

    expect(locationSelectors.getLastKnownLocation(test.store.getState())).toEqual(dubai);
    expect(test.ofType(locationTypes.UPDATE_LOCATION_SUCCESS)).toHaveLength(0);
    expect(error).toHaveBeenCalled();
  });

  it('survives APP/RESET and a restart', async () => {
    const first = makeTestStore({ persist: true });
    await waitFor(() => expect(first.store.getState().location._persist?.rehydrated).toBe(true));
    await withCities(first);
    await update(first, 'Sharjah');
    first.store.dispatch(appActions.reset());
    expect(locationSelectors.getLastKnownLocation(first.store.getState()).value).toBe('Sharjah');
    // Forces pending writes out, so that storage can be read at once.
    await first.persistor!.flush();
    expect(await AsyncStorage.getItem('persist:location_reducer')).toContain('Sharjah');

    // No location is requested from this store, so Sharjah can only come from storage.
    const second = makeTestStore({ persist: true });
    await waitFor(() => expect(second.store.getState().location._persist?.rehydrated).toBe(true));
    expect(locationSelectors.getLastKnownLocation(second.store.getState())).toEqual({
      label: { en: 'Sharjah', ar: 'الشارقة' },
      value: 'Sharjah',
    });
    // The cities themselves are not kept.
    expect(second.ofType(citiesTypes.GET_SUCCESS)).toHaveLength(0);
    expect(second.store.getState().cities.data).toEqual([]);
  });
});
