/*
 * Builds the brands action types and creators from the tabbed-page factories, with `brands/` as
 * the type prefix.
 */
import { createCustomRoutesActions, createCustomRoutesTypes } from '@/content/tabbedPage';

export const brandsTypes = createCustomRoutesTypes({ options: { prefix: 'brands/' } as const });

const { setCurrentRoute, getData, refreshData } = createCustomRoutesActions({ types: brandsTypes });

export const brandsActions = { setCurrentRoute, getData, refreshData };
