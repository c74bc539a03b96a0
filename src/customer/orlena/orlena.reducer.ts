/*
 * Holds the loyalty member record, its request status and two link flags. A successful answer
 * replaces the record and derives the linked flag from it, while the initial-link flag changes
 * only by its own action or a reset.
 */
import { appTypes } from '@/core/app';
import {
  apiStateCreator,
  createReducer,
  enforceObject,
  setError,
  setPending,
  type Action,
} from '@/core/state';

import { orlenaTypes } from './orlena.actions';
import type { OrlenaMember, OrlenaMemberBody, OrlenaState } from './orlena.types';

export const orlenaInitialState: OrlenaState = {
  data: {},
  api: apiStateCreator(),
  isInitialLink: false,
  isAccountLinked: false,
};

export const orlenaReducer = createReducer<OrlenaState>(orlenaInitialState, {
  [orlenaTypes.GET]: setPending,
  // Only a literal true counts as linked: a body without a record, or with the string "true",
  // gives false.
  [orlenaTypes.GET_SUCCESS]: (state, { payload }: Action<OrlenaMemberBody>) => {
    const data = enforceObject<OrlenaMember>(payload?.data);
    return {
      ...state,
      data,
      isAccountLinked: data.accountLinked === true,
      api: apiStateCreator({ success: true }),
    };
  },
  // A failed read says nothing about the link: the last known state stays with the last record.
  [orlenaTypes.GET_ERROR]: setError,
  [orlenaTypes.SET_INITIAL_LINK]: (state, { payload }: Action<boolean>) => ({
    ...state,
    isInitialLink: payload === true,
  }),
  [appTypes.RESET]: () => orlenaInitialState,
});
