/*
 * Names the app slice's action types and builds the creators that dispatch them. The types come
 * from one whitespace-separated text, and both the creators here and the reducer's handlers take
 * them from the resulting object, so a renamed word has to change in all three places.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type { ActiveScreen, InitialSetupRequest, NavigationRef, VersionInfo } from './app.types';

export const appTypes = typeCreator(
  `INITIAL_SETUP INITIAL_SETUP_SUCCESS INITIAL_SETUP_ERROR
   SET_NAVIGATION_REF SET_ACTIVE_SCREEN
   UPDATE_VERSION_INFO UPDATE_VERSION_INFO_SUCCESS UPDATE_VERSION_INFO_ERROR
   SET_ANDROID_HASH ON_OPEN ON_WAKE ON_BACKGROUND ON_RECONNECT RESET`,
  { prefix: 'APP/' } as const,
);

/**
 * Ties request creators to these types: `initialSetup.pending` reaches the reducer as
 * INITIAL_SETUP, `success` and `error` as the names with _SUCCESS and _ERROR.
 */
const request = requestCreator(appTypes);

export const appActions = {
  initialSetup: request<InitialSetupRequest, NavigationRef>('INITIAL_SETUP'),
  setNavigationRef: actionCreator<NavigationRef>(appTypes.SET_NAVIGATION_REF),
  setActiveScreen: actionCreator<ActiveScreen>(appTypes.SET_ACTIVE_SCREEN),
  updateVersionInfo: request<void, VersionInfo>('UPDATE_VERSION_INFO'),
  setAndroidHash: actionCreator<string | null>(appTypes.SET_ANDROID_HASH),
  onOpen: actionCreator<void>(appTypes.ON_OPEN),
  onWake: actionCreator<void>(appTypes.ON_WAKE),
  onBackground: actionCreator<void>(appTypes.ON_BACKGROUND),
  /** The internet answers again after it could not be reached. */
  onReconnect: actionCreator<void>(appTypes.ON_RECONNECT),
  /** After a sign-in and a sign-out: every customer-bound slice forgets. */
  reset: actionCreator<void>(appTypes.RESET),
};
