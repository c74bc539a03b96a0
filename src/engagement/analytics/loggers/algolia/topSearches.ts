import { algoliaSDK } from '@/catalogue/search';
import { searchAnswerOf } from '@/core/http';
import { dateUtils } from '@/core/utils';

import type { ServiceResponse } from './searchServiceClients';

export interface TopSearch {
  search: string;
  count?: number;
  nbHits?: number;
}

export interface TopSearchesAnswer {
  searches?: TopSearch[];
}

const DAY_FORMAT = 'YYYY-MM-DD';

/** The week's five most searched texts on the phone's search screen, in the device's calendar. */
export async function getTopSearches(): Promise<ServiceResponse<TopSearchesAnswer>> {
  try {
    // The search service's analytics clients load with their first use, not with the app.
    const { getAnalyticsClient } = await import('./searchServiceClients');
    const data = await getAnalyticsClient().getTopSearches(
      {
        index: algoliaSDK.getIndex()?.indexName ?? '',
        limit: 5,
        tags: 'mobile AND Search',
        startDate: dateUtils.getCustomDateFromToday('subtract', 'days', 7, DAY_FORMAT),
        endDate: dateUtils.formatDate(new Date(), {}, DAY_FORMAT),
      },
      // The screen asks once when it opens; a remembered answer would outlive the day.
      { cacheable: false },
    );
    return { ok: true, status: 200, problem: null, data: data as TopSearchesAnswer };
  } catch (error) {
    return searchAnswerOf<TopSearchesAnswer>(error);
  }
}
