import { useCallback, useEffect, useReducer } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { appSelectors } from '@/core/app';
import { getScreenParams, screenParamsActions } from '@/core/device';
import { isRecordId, refusedRequest } from '@/core/http';
import { ERROR_CODES, logger } from '@/core/logging';
import { apiStateCreator, type ApiState } from '@/core/state';
import { orderService } from '@/customer/orders';

export type OrderDetailsRecord = Record<string, any>;

export interface OrderDetailsState {
  orderID: string | number | null;
  data: OrderDetailsRecord | null;
  api: ApiState;
  initialLoaded: boolean;
}

type OrderDetailsAction =
  | { type: 'set_order_id'; payload: string | number | null }
  | { type: 'get_pending' }
  | { type: 'get_success'; payload: { data: OrderDetailsRecord } }
  | { type: 'get_error'; payload: { error: unknown } };

export const orderDetailsInitialState: OrderDetailsState = {
  orderID: null,
  data: null,
  api: apiStateCreator(),
  initialLoaded: false,
};

export function orderDetailsReducer(
  state: OrderDetailsState,
  action: OrderDetailsAction,
): OrderDetailsState {
  switch (action.type) {
    case 'set_order_id':
      return { ...state, orderID: action.payload };
    case 'get_pending':
      return { ...state, api: apiStateCreator({ pending: true }) };
    case 'get_success':
      return {
        ...state,
        data: action.payload.data,
        initialLoaded: true,
        api: apiStateCreator({ success: true }),
      };
    case 'get_error':
      return {
        ...state,
        initialLoaded: true,
        api: apiStateCreator({ error: action.payload.error }),
      };
    default:
      return state;
  }
}

const SCREEN = 'OrderDetails';
// Back from the confirmation of a return or cancellation, the order has changed.
const CHANGING_SCREENS: ReadonlySet<string> = new Set(['ReturnSuccess', 'CancelSuccess']);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

interface Navigation {
  setParams(params: object): void;
}

/**
 * Loads one order into the screen's own state. The id comes from the screen's stored parameters
 * (a link or push) or else from the route; an id the server could never have issued is refused
 * before any request, and shows the error block like any failed load.
 */
export function useOrderDetails(navigation: Navigation, routeOrderID: unknown) {
  const dispatch = useDispatch<Dispatch<any>>();
  const screenParams = useSelector(getScreenParams(SCREEN));
  const prevScreen = useSelector(appSelectors.getPrevScreen) as string | undefined;
  const [state, send] = useReducer(orderDetailsReducer, orderDetailsInitialState);

  const storedID = screenParams.orderID;
  useEffect(() => {
    const id = present(storedID) ? storedID : routeOrderID;
    send({ type: 'set_order_id', payload: present(id) ? (id as string | number) : null });
  }, [storedID, routeOrderID]);

  const fetchOrder = useCallback(
    async (id: unknown) => {
      send({ type: 'get_pending' });
      try {
        if (!isRecordId(id)) throw refusedRequest(undefined, ERROR_CODES.ORDER_DETAIL.INVALID_ID);
        const answer = await orderService.getOrderDetails(id as string | number);
        const data = (answer?.data ?? null) as OrderDetailsRecord | null;
        if (!data) throw new Error('No order in the answer');
        navigation.setParams({ orderNumber: data?.increment_id ?? '' });
        send({ type: 'get_success', payload: { data } });
      } catch (error) {
        logger.error(error);
        send({ type: 'get_error', payload: { error } });
      }
    },
    [navigation],
  );

  const { orderID } = state;
  // The id is settled once the first effect ran: a route without one fails at once.
  const [settled, settle] = useReducer(() => true, false);
  useEffect(() => {
    if (!settled) {
      settle();
      return;
    }
    void fetchOrder(orderID);
  }, [orderID, settled, fetchOrder]);

  useEffect(() => {
    if (settled && prevScreen && CHANGING_SCREENS.has(prevScreen)) void fetchOrder(orderID);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new previous screen alone fetches
  }, [prevScreen]);

  useEffect(
    () => () => {
      dispatch(screenParamsActions.clearParams({ screenName: SCREEN }));
    },
    [dispatch],
  );

  const refresh = useCallback(() => void fetchOrder(orderID), [fetchOrder, orderID]);
  return { ...state, refresh };
}
