import { routesOnlyIn, type AppRouteName, type LinkRouteName } from '@/core/navigation';

/**
 * The account tab's own routes. Its stack mounts when the tab is first opened; until then no
 * navigator knows these names, so requests for them go through the tab.
 */
export const MENU_STACK_ROUTES: ReadonlySet<AppRouteName> = routesOnlyIn('MenuStack');

export const AUTH_ROUTE = 'Auth' satisfies LinkRouteName;
export const MENU_ROUTE = 'Menu' satisfies LinkRouteName;
export const BRANDS_ROUTE = 'Brands' satisfies LinkRouteName;
export const PLP_ROUTE = 'PLP' satisfies LinkRouteName;
export const SEARCH_SCREEN_ROUTE = 'SearchModal' satisfies LinkRouteName;
/** The root modal that holds the search screens. */
export const SEARCH_STACK_ROUTE = 'Search' satisfies LinkRouteName;
