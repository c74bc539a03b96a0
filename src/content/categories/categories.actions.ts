/*
 * Builds the category action types and creators from the tabbed-page factories under the
 * `categories/` prefix, including the request for configured routes.
 */
import { createCustomRoutesActions, createCustomRoutesTypes } from '@/content/tabbedPage';

export const categoriesTypes = createCustomRoutesTypes({
  options: { prefix: 'categories/' } as const,
});

const { setCurrentRoute, getData, getCustomRoutes, refreshData } = createCustomRoutesActions({
  types: categoriesTypes,
});

export const categoriesActions = { setCurrentRoute, getData, getCustomRoutes, refreshData };
