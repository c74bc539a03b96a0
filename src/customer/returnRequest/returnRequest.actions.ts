/*
 * Defines the actions that build up a return request: loading an order's items, choosing among
 * them, picking a pickup address and creating the return. Loading and creating are request actions
 * with pending, success and error forms; the others are plain actions that edit the draft.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';
import type { ReturnRecord } from '@/customer/returns';

import type {
  OptionRecord,
  ReasonOption,
  ReturnableItem,
  ReturnableOrder,
  ReturnImage,
} from './returnRequest.types';

export const returnRequestTypes = typeCreator(
  `GET_ITEMS GET_ITEMS_SUCCESS GET_ITEMS_ERROR TOGGLE_ITEM SELECT_REASON SELECT_QUANTITY
   SELECT_IMAGE SELECT_RESOLUTION START_SELECT_ADDRESS_FLOW END_SELECT_ADDRESS_FLOW SET_ADDRESS_ID
   CREATE_RETURN CREATE_RETURN_SUCCESS CREATE_RETURN_ERROR DISCARD RESET`,
  { prefix: 'return_request/' } as const,
);

const request = requestCreator(returnRequestTypes);

/**
 * Item actions need no more than the id, since the reducer finds the item to change by it.
 */
type ItemRef = Pick<ReturnableItem, 'item_id'>;

/**
 * Payload shapes differ by action: toggling and quantity carry `item_id` at the top, while reason
 * and image nest it under `item`. The reducer looks for the id in those places, so a changed shape
 * must be changed there too.
 */
export const returnRequestActions = {
  getItems: request<{ orderID: string | number }, ReturnableOrder>('GET_ITEMS'),
  toggleItem: actionCreator<ItemRef>(returnRequestTypes.TOGGLE_ITEM),
  selectReason: actionCreator<{ item: ItemRef; reason: ReasonOption }>(
    returnRequestTypes.SELECT_REASON,
  ),
  selectQuantity: actionCreator<{ item_id: ReturnableItem['item_id']; qty_invoiced: number }>(
    returnRequestTypes.SELECT_QUANTITY,
  ),
  selectImage: actionCreator<{ item: ItemRef; imgData: ReturnImage }>(
    returnRequestTypes.SELECT_IMAGE,
  ),
  selectResolution: actionCreator<OptionRecord>(returnRequestTypes.SELECT_RESOLUTION),
  startSelectAddressFlow: actionCreator<void>(returnRequestTypes.START_SELECT_ADDRESS_FLOW),
  endSelectAddressFlow: actionCreator<void>(returnRequestTypes.END_SELECT_ADDRESS_FLOW),
  setAddressID: actionCreator<string | number | null>(returnRequestTypes.SET_ADDRESS_ID),
  createReturn: request<{ cb?: (created: ReturnRecord) => void }, ReturnRecord, void>(
    'CREATE_RETURN',
  ),
  discard: actionCreator<void>(returnRequestTypes.DISCARD),
  resetReturnRequest: actionCreator<void>(returnRequestTypes.RESET),
};
