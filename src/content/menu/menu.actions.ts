/*
 * Names the menu configuration's request, success and error actions, and builds the creators
 * through which a load is started and answered.
 */
import { requestCreator, typeCreator } from '@/core/state';

import type { MenuConfig } from './menu.types';

export const menuTypes = typeCreator(`GET_CONFIG GET_CONFIG_SUCCESS GET_CONFIG_ERROR`, {
  prefix: 'menu/',
} as const);

const request = requestCreator(menuTypes);

export const menuActions = {
  getConfig: request<void, Partial<MenuConfig>>('GET_CONFIG'),
};
