/*
 * Holds navigation requests that cannot be opened yet, oldest first, until the queue is cleared.
 */
import { createReducer } from '@/core/state';

import { navigationTypes } from './navigation.actions';
import type { NavigationState } from './navigation.types';

export const navigationInitialState: NavigationState = { actionQueue: [] };

export const navigationReducer = createReducer<NavigationState>(navigationInitialState, {
  // Appending keeps arrival order, and the new array leaves the previous state untouched.
  [navigationTypes.PUSH_TO_QUEUE]: (state, action) => ({
    ...state,
    actionQueue: [...state.actionQueue, action.payload],
  }),
  [navigationTypes.CLEAR_QUEUE]: (state) => ({ ...state, actionQueue: [] }),
});
