/*
 * Reads the returns list and its request state from the `returns` slice.
 */
import type { ReturnsState } from './returns.types';

type WithReturns = { returns: ReturnsState };

export const returnsSelectors = {
  getReturns: (state: WithReturns) => state.returns.list,
  getReturnsAPI: (state: WithReturns) => state.returns.api,
};
