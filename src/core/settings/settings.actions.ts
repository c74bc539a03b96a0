/*
 * Names the settings actions under one prefix and builds their creators; the reducer keys its
 * cases by the same table, so the type strings cannot drift apart.
 */
import { actionCreator, typeCreator } from '@/core/state';

import type { SetCountryPayload, SetLanguagePayload } from './settings.types';

export const settingsTypes = typeCreator(`SET_LANGUAGE SET_COUNTRY SET_NOTIFICATIONS_ENABLED`, {
  prefix: 'settings/',
} as const);

export const settingsActions = {
  setLanguage: actionCreator<SetLanguagePayload>(settingsTypes.SET_LANGUAGE),
  setCountry: actionCreator<SetCountryPayload>(settingsTypes.SET_COUNTRY),
  setNotificationsEnabled: actionCreator<boolean>(settingsTypes.SET_NOTIFICATIONS_ENABLED),
};
