/*
 * Reads the header slice; while current is null or empty the last gender stands in as the active
 * header.
 */
import type { GenderHeader } from '@/content/tabbedPage';

import type { HeaderState } from './header.types';

const header = (state: { header: HeaderState }) => state.header;

export const headerSelectors = {
  getActiveHeader: (state: { header: HeaderState }): string =>
    header(state).current || header(state)._gender,
  getActiveGender: (state: { header: HeaderState }): GenderHeader => header(state)._gender,
};
