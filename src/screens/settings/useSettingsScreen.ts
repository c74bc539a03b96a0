/*
 * Feeds the settings rows from the store and turns their presses into store actions. On mount it
 * stops the screen's trace and reads the phone's notification permission, then reads it again at
 * each return to the foreground. Both choosers follow one path: open a sheet, await the answer,
 * look the option up by its value, and dispatch with a restart only if the choice is new. The
 * switch leaves the decision to toggleNotificationsEnabled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { remoteConfigSelectors } from '@/content/remoteConfig';
import { LANGUAGES } from '@/core/config';
import { askSearchSheet } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { settingsActions, settingsSelectors } from '@/core/settings';
import { PerformanceTrace } from '@/engagement/performance';
import { pictureOf } from '@/ui/assets';

import { readNotificationPermission, toggleNotificationsEnabled } from './notificationSwitch';

/**
 * Either state counts as having left, since iOS reports inactive as well as background.
 */
const LEFT_FOREGROUND = /inactive|background/;

/** The settings screen's state and what its rows do. */
export function useSettingsScreen() {
  const dispatch = useDispatch<Dispatch<any>>();
  const language = useSelector(settingsSelectors.getLanguage);
  const country = useSelector(settingsSelectors.getCountry);
  const notificationsEnabled = useSelector(settingsSelectors.getNotificationsEnabled);
  const countries = useSelector(remoteConfigSelectors.getCountries);
  // The function form creates one trace for the component's life; a bare new would build another
  // at every render.
  const [trace] = useState(() => new PerformanceTrace('Settings'));
  // A ref, because the listener needs the previous state and changing it should not redraw the
  // screen.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    trace.stopTrace();
    let mounted = true;
    // Only the newest read may set the switch: an earlier one that answers later is stale.
    let newest = 0;
    const read = () => {
      if (!mounted) return;
      // If read 1 is still waiting when read 2 starts, newest is 2, so a late answer to read 1
      // fails the comparison and is dropped.
      const started = ++newest;
      void readNotificationPermission(dispatch, () => mounted && started === newest).catch(
        logger.error,
      );
    };
    read();
    // Back from the phone's settings, the switch shows what was changed there.
    const subscription = AppState.addEventListener('change', (next) => {
      // The old state must be tested before the next line overwrites it, or a return could not be
      // noticed.
      if (LEFT_FOREGROUND.test(appState.current) && next === 'active') read();
      appState.current = next;
    });
    // Removing the listener does not stop a read already under way; the flag keeps its answer out
    // of the store.
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch, trace]);

  const chooseLanguage = useCallback(async () => {
    const answer = await askSearchSheet({
      title: t('select_language'),
      items: LANGUAGES.map(({ value, label }) => ({ value, label })),
      initialIndex: LANGUAGES.findIndex((option) => option.value === language?.value),
      isSearchable: false,
    });
    // Without an answer the lookup compares with undefined, finds no language and nothing is
    // dispatched.
    const chosen = LANGUAGES.find((option) => option.value === answer?.item.value);
    if (!chosen || chosen.value === language?.value) return;
    dispatch(settingsActions.setLanguage({ data: chosen, options: { restart: true } }));
  }, [dispatch, language?.value]);

  const chooseCountry = useCallback(async () => {
    const answer = await askSearchSheet({
      title: t('select_country'),
      searchInputPlaceholder: t('select_a_country'),
      items: countries.map(({ value, label }) => ({
        value,
        label: label ?? value,
        icon: pictureOf('countryFlagIcons', value),
      })),
      initialIndex: countries.findIndex((option) => option.value === country?.value),
      isSearchable: true,
    });
    // The answer's index is that of the filtered list: the country is found by its code.
    const chosen = countries.find((option) => option.value === answer?.item.value);
    // Picking the current country again ends here, which spares a needless restart.
    if (!chosen || chosen.value === country?.value) return;
    // The whole record of the configuration, so the currency is right until the restart too.
    dispatch(settingsActions.setCountry({ data: chosen, options: { restart: true } }));
  }, [countries, country?.value, dispatch]);

  const toggleNotifications = useCallback(
    (wanted: boolean) => void toggleNotificationsEnabled(dispatch, wanted).catch(logger.error),
    [dispatch],
  );

  return {
    language,
    country,
    notificationsEnabled,
    chooseLanguage,
    chooseCountry,
    toggleNotifications,
  };
}
