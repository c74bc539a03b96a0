import { createReducer, isObject, mergePayload } from '@/core/state';

import { menuTypes } from './menu.actions';
import type { MenuState } from './menu.types';

export const menuInitialState: MenuState = {
  config: {
    itemsOrder: ['orders', 'returns', 'address', 'profile', 'settings', 'contact', 'orlena'],
  },
};

const mergeConfig = mergePayload<MenuState>('config');

export const menuReducer = createReducer<MenuState>(menuInitialState, {
  // Only a record can be merged; anything else from the CDN leaves the menu as it was.
  [menuTypes.GET_CONFIG_SUCCESS]: (state, action) =>
    isObject(action.payload) ? mergeConfig(state, action) : state,
});
