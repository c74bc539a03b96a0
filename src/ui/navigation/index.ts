export { navActions } from './navActions';
export { getActiveRouteName, getActiveTab, getPrevScreen, getRouteUnder } from './navigationState';
export { useNavigationListener } from './useNavigationListener';
export { useReset } from './useReset';

export type { ActiveTab, NavRoute, NavState } from './navigationState';
