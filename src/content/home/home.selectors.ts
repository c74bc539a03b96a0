/*
 * Binds the shared custom-routes selectors to the home slice.
 */
import { createCustomRoutesSelectors } from '@/content/tabbedPage';
import type { Widget } from '@/content/widgets';

export const homeSelectors = createCustomRoutesSelectors<Widget[], Widget[]>({ key: 'home' });
