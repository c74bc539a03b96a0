import { createReducer, type Action } from '@/core/state';

import { debugTypes } from './debug.actions';

/** Values the debug screens set for testing; lives for one run only. */
export interface DebugState {
  viewPromotionCount: number;
  selectPromotionCount: number;
  /** An app version that overrides the installed one in the update check. */
  version?: string;
  [field: string]: unknown;
}

export const debugInitialState: DebugState = { viewPromotionCount: 0, selectPromotionCount: 0 };

export const debugReducer = createReducer<DebugState>(debugInitialState, {
  [debugTypes.UPDATE]: (state, action: Action) => ({
    ...state,
    ...(action.payload && typeof action.payload === 'object' ? action.payload : {}),
  }),
});
