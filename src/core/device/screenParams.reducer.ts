/*
 * Keeps one parameter record per screen name. Setting merges into that record, clearing leaves it
 * empty under its name, and an app reset drops them all.
 */
import { appTypes } from '@/core/app';
import { createReducer } from '@/core/state';

import { screenParamsTypes, type SetScreenParams } from './screenParams.actions';

/** Parameters one screen leaves for another, by route name. */
export type ScreenParamsState = Record<string, Record<string, unknown>>;

export const screenParamsInitialState: ScreenParamsState = {};

export const screenParamsReducer = createReducer<ScreenParamsState>(screenParamsInitialState, {
  [screenParamsTypes.SET]: (state, action) => {
    // A missing payload becomes an empty object, so the name check below returns the state
    // unchanged instead of throwing.
    const { screenName, params } = (action.payload ?? {}) as Partial<SetScreenParams>;
    if (typeof screenName !== 'string') return state;
    // New values win over old ones of the same key; a screen without an entry starts from nothing,
    // as spreading undefined adds no keys.
    return { ...state, [screenName]: { ...state[screenName], ...params } };
  },
  [screenParamsTypes.CLEAR]: (state, action) => {
    const screenName = (action.payload as { screenName?: unknown } | null)?.screenName;
    if (typeof screenName !== 'string') return state;
    return { ...state, [screenName]: {} };
  },
  [appTypes.RESET]: () => screenParamsInitialState,
});
