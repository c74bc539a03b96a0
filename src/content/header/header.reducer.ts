/*
 * Records the active header and, separately, the last gender header, so a non-gender choice does
 * not lose the gender.
 */
import { GENDER_HEADERS, isGenderHeader } from '@/content/tabbedPage';
import { createReducer, isObject } from '@/core/state';

import { headerTypes } from './header.actions';
import type { HeaderState } from './header.types';

export const headerInitialState: HeaderState = { current: null, _gender: GENDER_HEADERS[0] };

export const headerReducer = createReducer<HeaderState>(headerInitialState, {
  [headerTypes.SET_HEADER]: (state, action) => {
    const key = isObject(action.payload) ? action.payload.key : undefined;
    if (typeof key !== 'string') return state;
    // After 'men', the key 'all' gives current 'all' and _gender 'men'.
    return { ...state, current: key, _gender: isGenderHeader(key) ? key : state._gender };
  },
});
