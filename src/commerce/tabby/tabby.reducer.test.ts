/*
 * Folds actions through the reducer and reads the result with the selectors. One created state,
 * built from a pending and a success action, is the starting point of each case, so the cases also
 * rely on the reducer leaving its input unchanged.
 */
import { appActions } from '@/core/app';

import { tabbyActions } from './tabby.actions';
import { tabbyInitialState, tabbyReducer } from './tabby.reducer';
import { tabbySelectors } from './tabby.selectors';
import type { TabbyState } from './tabby.types';

/**
 * Actions apply in the order given, each to the state that the one before it returned.
 */
const reduce = (state: TabbyState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => tabbyReducer(current, action as any), state);

const session = {
  sessionID: 'ses_1',
  merchantUrls: { success: 'https://shop.test/tabby/success', cancel: 'c', failure: 'f' },
};

describe('pay-later session slice', () => {
  const created = reduce(
    tabbyInitialState,
    tabbyActions.createSession.pending(),
    tabbyActions.createSession.success(session),
  );

  it('holds the last created session', () => {
    const root = { tabby: created };
    expect(tabbySelectors.getSessionID(root)).toBe('ses_1');
    expect(tabbySelectors.getMerchantUrls(root)).toEqual(session.merchantUrls);
    expect(
      tabbySelectors.isLoading({ tabby: reduce(created, tabbyActions.createSession.pending()) }),
    ).toBe(true);
  });

  // The earlier session must stay usable after a refusal: data is untouched, while the request
  // state carries the error and is no longer pending.
  it('keeps the previous session when a new request fails', () => {
    const error = new Error('refused');
    const state = reduce(
      created,
      tabbyActions.createSession.pending(),
      tabbyActions.createSession.error(error),
    );
    expect(state.data).toEqual(session);
    expect(tabbySelectors.getAPI({ tabby: state })).toEqual({
      pending: false,
      error,
      success: false,
    });
  });

  it.each([
    ['the checkout start', tabbyActions.reset()],
    ['APP/RESET', appActions.reset()],
  ])('drops the session on %s', (_, action) => {
    expect(reduce(created, action)).toEqual(tabbyInitialState);
  });
});
