/*
 * Keeps the brand logo map, which is empty until a load succeeds; pending and failed loads have no
 * handler here, so they leave the stored map alone.
 */
import { createReducer, isObject } from '@/core/state';

import { remoteAssetsTypes } from './remoteAssets.actions';
import type { RemoteAssetsState } from './remoteAssets.types';

export const remoteAssetsInitialState: RemoteAssetsState = { brand_logos: {} };

export const remoteAssetsReducer = createReducer<RemoteAssetsState>(remoteAssetsInitialState, {
  // The new map replaces the old one whole; a payload that is not an object is ignored, so readers
  // can index the map without a check.
  [remoteAssetsTypes.GET_BRAND_LOGOS_SUCCESS]: (state, action) =>
    isObject(action.payload) ? { ...state, brand_logos: action.payload } : state,
});
