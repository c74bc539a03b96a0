import { asyncActionCreator, typeCreator } from '@/core/state';

import type { MenuConfig } from './menu.types';

export const menuTypes = typeCreator(`GET_CONFIG GET_CONFIG_SUCCESS GET_CONFIG_ERROR`, {
  prefix: 'menu/',
} as const);

export const menuActions = {
  getConfig: asyncActionCreator<void, Partial<MenuConfig>>(
    menuTypes.GET_CONFIG,
    menuTypes.GET_CONFIG_SUCCESS,
    menuTypes.GET_CONFIG_ERROR,
  ),
};
