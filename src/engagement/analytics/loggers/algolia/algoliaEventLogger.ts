/*
 * Passes search events on to the insights sender without waiting for the result. Searches go out
 * with their term as a filter, and other events with an empty filter list. The sender catches its
 * own failures, so callers get neither an answer nor a rejection.
 */
import { logger } from '@/core/logging';

import { sendInsightsEvent } from './sendInsightsEvent';
import type { AnalyticsParams, InsightsExtra } from '../../analytics.types';
import { EVENTS } from '../../events';

export const algoliaEventLogger = {
  logEvent(event: string, params: AnalyticsParams = {}, extra: InsightsExtra = {}): void {
    try {
      if (event === EVENTS.VIEW_SEARCH_RESULTS_ALGOLIA) {
        // A search without results has nothing to attribute.
        if (!Array.isArray(params?.items) || !params.items.length) return;
        void sendInsightsEvent(event, extra?.objectIDs, extra?.queryID, [
          `search:${params.search_term}`,
        ]);
        return;
      }
      void sendInsightsEvent(event, extra?.objectIDs, extra?.queryID, []);
    } catch (error) {
      logger.error(`(Algolia Event Logger) ${String(error)}`);
    }
  },
};
