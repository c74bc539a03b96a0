import { useCallback, useEffect, useReducer, useRef } from 'react';

import { logger } from '@/core/logging';
import type { ReturnDetailsRouteParams } from '@/core/navigation';
import { apiStateCreator, type ApiState } from '@/core/state';
import { returnsService, type ReturnRecord } from '@/customer/returns';

import { returnNumberOf } from './returnStatus';

interface Navigation {
  setParams(params: object): void;
}

interface ReturnDetailsState {
  data: Partial<ReturnRecord>;
  api: ApiState;
}

type ReturnDetailsAction =
  | { type: 'pending' }
  | { type: 'success'; data: Partial<ReturnRecord> }
  | { type: 'error'; error: unknown };

// Each change of the load's state leaves only its own flag set.
function returnDetailsReducer(
  state: ReturnDetailsState,
  action: ReturnDetailsAction,
): ReturnDetailsState {
  switch (action.type) {
    case 'pending':
      return { ...state, api: apiStateCreator({ pending: true }) };
    case 'success':
      return { data: action.data, api: apiStateCreator({ success: true }) };
    case 'error':
      return { ...state, api: apiStateCreator({ error: action.error }) };
    default:
      return state;
  }
}

const INITIAL: ReturnDetailsState = { data: {}, api: apiStateCreator({ pending: true }) };

const hasFields = (value: unknown): value is Partial<ReturnRecord> =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/**
 * Loads one return into the screen's own state, once on mount and again from the error block's
 * refresh. The header's number follows the loaded return (a link gives only the id).
 */
export function useReturnDetails(
  navigation: Navigation,
  params: ReturnDetailsRouteParams | undefined,
) {
  const returnID = params?.returnID ?? '';
  const [state, send] = useReducer(returnDetailsReducer, INITIAL);
  // The number known before the load: a return the shop gave none keeps it (its id).
  const knownNumber = useRef(params?.returnNumber);

  const load = useCallback(async () => {
    send({ type: 'pending' });
    try {
      const answer = await returnsService.getByID(returnID);
      const record = answer?.data;
      if (!hasFields(record)) throw new Error('No return in the answer');
      navigation.setParams({
        returnNumber: returnNumberOf(record.increment_id, knownNumber.current || returnID),
      });
      send({ type: 'success', data: record });
    } catch (error) {
      logger.error(error);
      send({ type: 'error', error });
    }
  }, [navigation, returnID]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => void load(), [load]);
  return { ...state, refresh };
}
