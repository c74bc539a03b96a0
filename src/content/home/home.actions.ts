/*
 * Creates the custom-routes action types and creators for the home page under its own prefix.
 */
import { createCustomRoutesActions, createCustomRoutesTypes } from '@/content/tabbedPage';

export const homeTypes = createCustomRoutesTypes({ options: { prefix: 'home/' } as const });

export const homeActions = createCustomRoutesActions({ types: homeTypes });
