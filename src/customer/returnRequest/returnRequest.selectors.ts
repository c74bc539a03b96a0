/*
 * Reads the `returnRequest` slice of the store for the return screens and their workers. Most
 * selectors hand back a stored value as it is. Two are derived and memoized: the selected items,
 * and from them and the resolution whether the return can be submitted yet.
 */
import { createSelector } from 'reselect';

import { enforceObject } from '@/core/state';

import type { ReturnableItem, ReturnRequestState } from './returnRequest.types';

type WithReturnRequest = { returnRequest: ReturnRequestState };

const slice = (state: WithReturnRequest) => state.returnRequest;
/**
 * An `id` of 0 counts as present; undefined, null and the empty string do not.
 */
const hasID = (record: unknown) => {
  const id = enforceObject<{ id?: unknown }>(record).id;
  return id !== undefined && id !== null && id !== '';
};

const getReturnItems = (state: WithReturnRequest) => slice(state).items;

const getReturnSelectedItems = createSelector([getReturnItems], (items) =>
  items.filter((item) => item.selected === true),
);

const getReturnSelectedResolution = (state: WithReturnRequest) => slice(state).resolution;

/**
 * A reason with `required_data: 'image'` keeps the item incomplete until `imgData` is there;
 * undefined, null, false or '' asks for no photo.
 */
const needsPhoto = (item: ReturnableItem) => {
  const reason = enforceObject(item.reason);
  const required = reason.required_data;
  return (
    required !== undefined &&
    required !== null &&
    required !== false &&
    required !== '' &&
    !reason.imgData
  );
};

/**
 * True with nothing selected, and for an empty `{}` resolution, which has no id. One incomplete
 * item is enough to hold back the whole return.
 */
const isReturnDataMissing = createSelector(
  [getReturnSelectedItems, getReturnSelectedResolution],
  (items, resolution) =>
    items.length === 0 ||
    !hasID(resolution) ||
    items.some((item) => !hasID(item.reason) || needsPhoto(item)),
);

export const returnRequestSelectors = {
  isReturnSelectAddressFlow: (state: WithReturnRequest) => slice(state).selectAddressFlow,
  getReturnItems,
  getReturnSelectedItems,
  getReturnCurrencyCode: (state: WithReturnRequest) => slice(state).data.currency_code,
  getReturnAPI: (state: WithReturnRequest) => slice(state).api,
  getReturnResolutions: (state: WithReturnRequest) => slice(state).data.resolution_options,
  getReturnSelectedResolution,
  getReturnOrderID: (state: WithReturnRequest) => slice(state).data.order_id,
  getReturnOrderNumber: (state: WithReturnRequest) => slice(state).data.order_increment_id,
  isReturnDataMissing,
  isReturnAddressRequired: (state: WithReturnRequest) => slice(state).data.pickup_address_required,
  getReturnAddressID: (state: WithReturnRequest) => slice(state).addressID,
  getReturnSuccessData: (state: WithReturnRequest) => slice(state).successData,
};
