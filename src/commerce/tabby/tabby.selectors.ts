/*
 * Reads the session slice from any state that holds it under `tabby`, which lets a test pass just
 * that slice.
 */
import type { TabbyState } from './tabby.types';

interface WithTabby {
  tabby: TabbyState;
}

export const tabbySelectors = {
  getSessionID: (state: WithTabby) => state.tabby.data?.sessionID,
  getMerchantUrls: (state: WithTabby) => state.tabby.data?.merchantUrls,
  // An absent id reads as null, so a caller has one empty value to test for.
  getPaymentID: (state: WithTabby) => state.tabby.data?.paymentID ?? null,
  getAPI: (state: WithTabby) => state.tabby.api,
  isLoading: (state: WithTabby) => state.tabby.api.pending,
};
