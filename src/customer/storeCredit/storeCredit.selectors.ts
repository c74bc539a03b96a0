/*
 * Reads the balance, which is null until loaded, and the request state from the `storeCredit`
 * slice.
 */
import type { StoreCreditState } from './storeCredit.types';

type WithStoreCredit = { storeCredit: StoreCreditState };

export const storeCreditSelectors = {
  getStoreCreditFromState: (state: WithStoreCredit) => state.storeCredit.data.current_balance,
  getStoreCreditRequestStatus: (state: WithStoreCredit) => state.storeCredit.api,
};
