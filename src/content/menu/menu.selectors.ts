/*
 * Reads the menu slice, giving either the whole configuration or only its entry order.
 */
import type { MenuState } from './menu.types';

type WithMenu = { menu: MenuState };

const menuConfig = (state: WithMenu) => state.menu.config;
const getItemsOrder = (state: WithMenu) => state.menu.config.itemsOrder;

export const menuSelectors = { menuConfig, getItemsOrder };
