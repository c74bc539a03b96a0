/*
 * Makes the selectors for the `categories` state key, without `plpWidget`.
 */
import { createCustomRoutesSelectors } from '@/content/tabbedPage';

const { plpWidget: _homeOnly, ...selectors } = createCustomRoutesSelectors({ key: 'categories' });

export const categoriesSelectors = selectors;
