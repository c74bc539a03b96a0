import { useCallback, useEffect, useRef, useState } from 'react';

import { promoService } from '@/content/promo';
import { formatData, type Widget } from '@/content/widgets';
import { logger } from '@/core/logging';
import type { PromoRouteParams } from '@/core/navigation';
import { apiStateCreator, enforceObject, type ApiState } from '@/core/state';

export interface PromoPageState {
  data: Widget[];
  backgroundColor: string;
  /** True until the first load has ended, well or badly. */
  initialLoad: boolean;
  API: ApiState;
}

const INITIAL: PromoPageState = {
  data: [],
  backgroundColor: '',
  initialLoad: true,
  API: apiStateCreator(),
};

/** The page state a load ends in: the widgets and colour of the record, or the failure. */
async function fetchPage({ data, url }: PromoRouteParams): Promise<PromoPageState> {
  try {
    const record = enforceObject(data ?? (await promoService.getJSONFromURL(url)));
    return {
      ...INITIAL,
      data: await formatData(record.data),
      backgroundColor: typeof record.background_color === 'string' ? record.background_color : '',
      initialLoad: false,
      API: apiStateCreator({ success: true }),
    };
  } catch (error) {
    logger.error(error);
    return { ...INITIAL, initialLoad: false, API: apiStateCreator({ error: error as never }) };
  }
}

/**
 * A promotion page's widgets and colour, loaded on mount and again on every pull. Its widgets go
 * through the tab pages' formatting: every widget and item gets the uuid its impressions are
 * counted by, invalid widgets are dropped in production, grids get their picture size.
 */
export function usePromoPage({ data, url }: PromoRouteParams) {
  // The first load starts with the page.
  const [state, setState] = useState<PromoPageState>(() => ({
    ...INITIAL,
    API: apiStateCreator({ pending: true }),
  }));
  // Only the latest load of a mounted page may set the state.
  const latest = useRef(0);

  const load = useCallback(() => {
    const run = ++latest.current;
    fetchPage({ data, url }).then((next) => {
      if (run === latest.current) setState(next);
    });
  }, [data, url]);

  useEffect(() => {
    load();
    // A page that goes away takes no answer.
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const onRefresh = useCallback(() => {
    setState((previous) => ({ ...previous, API: apiStateCreator({ pending: true }) }));
    load();
  }, [load]);

  return { ...state, onRefresh };
}
