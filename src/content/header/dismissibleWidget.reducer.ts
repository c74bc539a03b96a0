/*
 * Keeps one visibility flag per widget id; setVisible builds all three cases from a function of
 * the current flag, so they differ only in that function.
 */
import { createReducer, type Action, type ReducerCase } from '@/core/state';

import { dismissibleWidgetTypes } from './dismissibleWidget.actions';
import type { DismissibleWidgetState } from './header.types';

const setVisible =
  (visible: (current: boolean) => boolean): ReducerCase<DismissibleWidgetState> =>
  (state, action: Action) => {
    const id = action.payload;
    // Returning the same object for a non-string id leaves subscribers without a change to react
    // to.
    if (typeof id !== 'string') return state;
    // An id without an entry counts as not visible.
    return { ...state, [id]: { isVisible: visible(state[id]?.isVisible === true) } };
  };

export const dismissibleWidgetReducer = createReducer<DismissibleWidgetState>(
  {},
  {
    [dismissibleWidgetTypes.ON_OPEN_WIDGET]: setVisible(() => true),
    [dismissibleWidgetTypes.ON_CLOSE_WIDGET]: setVisible(() => false),
    [dismissibleWidgetTypes.ON_TOGGLE_WIDGET]: setVisible((current) => !current),
  },
);
