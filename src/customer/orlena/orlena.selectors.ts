/*
 * Reads the member slice from a state that holds it under `orlena`. The record starts as an empty
 * object, so points and currency are undefined until an answer brings them, whereas both link
 * flags are plain booleans throughout.
 */
import type { OrlenaState } from './orlena.types';

type WithOrlena = { orlena: OrlenaState };

export const orlenaSelectors = {
  getOrlenaInfoFromState: (state: WithOrlena) => state.orlena.data,
  getOrlenaPointsFromState: (state: WithOrlena) => state.orlena.data.olPointsValue,
  getOrlenaCurrencyFromState: (state: WithOrlena) => state.orlena.data.currency,
  /** Absent, not false, until a record has arrived. */
  getProfileCompleteFromState: (state: WithOrlena) => state.orlena.data.profileComplete,
  getOrlenaRequestStatus: (state: WithOrlena) => state.orlena.api,
  getInitialLink: (state: WithOrlena) => state.orlena.isInitialLink,
  isOrlenaAccountLinked: (state: WithOrlena) => state.orlena.isAccountLinked,
};
