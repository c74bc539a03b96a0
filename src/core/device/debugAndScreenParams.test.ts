/*
 * Runs the debug and screen-parameter slices in a test store, through their own actions and
 * selectors. Both merge partial updates into what they hold, but an app reset empties the screen
 * parameters and leaves the debug values alone.
 */
import { appActions } from '@/core/app';
import { makeTestStore } from '@/test/makeTestStore';

import { debugActions } from './debug.actions';
import { getDebugState } from './debug.selectors';
import { screenParamsActions } from './screenParams.actions';
import { getScreenParams } from './screenParams.selectors';

describe('debug slice', () => {
  it('starts its counters at zero and merges what the debug screens set', () => {
    const { store } = makeTestStore();
    expect(getDebugState(store.getState())).toEqual({
      viewPromotionCount: 0,
      selectPromotionCount: 0,
    });
    store.dispatch(debugActions.update({ viewPromotionCount: 2 }));
    store.dispatch(debugActions.update({ version: '0.9.0' }));
    expect(getDebugState(store.getState())).toEqual({
      viewPromotionCount: 2,
      selectPromotionCount: 0,
      version: '0.9.0',
    });
    store.dispatch(appActions.reset());
    expect(getDebugState(store.getState()).version).toBe('0.9.0');
  });
});

describe('screen parameters', () => {
  it('gives a fresh empty record for a screen without an entry', () => {
    const { store } = makeTestStore();
    const first = getScreenParams('OrderDetails')(store.getState());
    const second = getScreenParams('OrderDetails')(store.getState());
    expect(first).toEqual({});
    // Each call builds its own object for a missing entry, so writing to one result cannot reach a
    // later one.
    expect(first).not.toBe(second);
  });

  it('merges parameters per screen, clears one screen and forgets all on APP/RESET', () => {
    const { store } = makeTestStore();
    const { setParams, clearParams } = screenParamsActions;
    store.dispatch(setParams({ screenName: 'OrderDetails', params: { orderId: '7' } }));
    // The second set adds `from` beside the `orderId` already held, and the entry for Returns
    // stays apart.
    store.dispatch(setParams({ screenName: 'OrderDetails', params: { from: 'push' } }));
    store.dispatch(setParams({ screenName: 'Returns', params: { id: 1 } }));
    expect(getScreenParams('OrderDetails')(store.getState())).toEqual({
      orderId: '7',
      from: 'push',
    });

    store.dispatch(clearParams({ screenName: 'OrderDetails' }));
    // Cart has no entry yet; clearing it still creates an empty one, as the next expectation
    // shows.
    store.dispatch(clearParams({ screenName: 'Cart' }));
    expect(store.getState().screenParams).toEqual({
      OrderDetails: {},
      Returns: { id: 1 },
      Cart: {},
    });

    store.dispatch(appActions.reset());
    // Unlike a clear, which leaves `{}` under the screen's name, the reset drops the names as
    // well.
    expect(store.getState().screenParams).toEqual({});
  });
});
