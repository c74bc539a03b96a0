/*
 * Applies the shared custom-route factories to search, building its actions from the same prefixed
 * types that its reducer receives.
 */
import { createCustomRoutesActions, createCustomRoutesTypes } from '@/content/tabbedPage';

export const searchTypes = createCustomRoutesTypes({ options: { prefix: 'search/' } as const });

const { setCurrentRoute, getData, getCustomRoutes, refreshData } = createCustomRoutesActions({
  types: searchTypes,
});

export const searchActions = { setCurrentRoute, getData, getCustomRoutes, refreshData };
