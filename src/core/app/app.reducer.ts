/*
 * Holds the app slice: where the shopper is, how far the set-up got, the navigation object,
 * version information and the Android hash. Handlers return new objects and leave the old state
 * untouched. A successful set-up stores the navigation object in the same step as its success
 * flag, so whoever sees the set-up completed also finds the navigation.
 */
import { apiStateCreator, createReducer, setPayload, type Action } from '@/core/state';

import { appTypes } from './app.actions';
import type { ActiveScreen, AppState } from './app.types';

export const appInitialState: AppState = {
  navigation: null,
  currentScreen: null,
  prevScreen: null,
  currentTabIndex: 0,
  currentTab: 'Home',
  setup: apiStateCreator(),
  versionInfo: undefined,
  androidHash: undefined,
};

/**
 * Null, absent or primitive payloads read as an empty record; destructuring null in
 * SET_ACTIVE_SCREEN would otherwise throw.
 */
const payloadRecord = (action: Action) =>
  action.payload && typeof action.payload === 'object' ? action.payload : {};

export const appReducer = createReducer<AppState>(appInitialState, {
  [appTypes.INITIAL_SETUP]: (state) => ({ ...state, setup: apiStateCreator({ pending: true }) }),
  [appTypes.INITIAL_SETUP_SUCCESS]: (state, action) => ({
    ...state,
    setup: apiStateCreator({ success: true }),
    navigation: action.payload,
  }),
  // The success flag falls back to false, but a navigation object stored earlier stays.
  [appTypes.INITIAL_SETUP_ERROR]: (state, action) => ({
    ...state,
    setup: apiStateCreator({ error: action.payload }),
  }),
  [appTypes.SET_NAVIGATION_REF]: setPayload<AppState>('navigation'),
  // All four fields are replaced: one missing from the payload becomes absent.
  [appTypes.SET_ACTIVE_SCREEN]: (state, action) => {
    const { currentScreen, prevScreen, currentTab, currentTabIndex } = payloadRecord(
      action,
    ) as ActiveScreen;
    return { ...state, currentScreen, prevScreen, currentTab, currentTabIndex };
  },
  // Merged, never cleared: a failed request keeps the last record.
  [appTypes.UPDATE_VERSION_INFO_SUCCESS]: (state, action) => ({
    ...state,
    versionInfo: { ...state.versionInfo, ...payloadRecord(action) },
  }),
  [appTypes.SET_ANDROID_HASH]: setPayload<AppState>('androidHash'),
});
