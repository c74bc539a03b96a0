/*
 * Runs the address and header workers inside a test store: actions are dispatched as the app
 * would, and the outcome is read from spies on the analytics facade or from the vendor recorders.
 * Recordings and spies are reset around each test, so calls can be checked without leftovers.
 */
import { waitFor } from '@testing-library/react-native';

import { cartActions } from '@/commerce/cart';
import { headerActions } from '@/content/header';
import { appActions } from '@/core/app';
import { addressActions } from '@/customer/addresses';
import { analytics } from '@/engagement/analytics';
import { engagementServiceRecorder } from '@/engagement/vendors/engagementService';
import { firebaseAnalyticsRecorder } from '@/engagement/vendors/firebaseAnalytics';
import { clearVendorRecordings } from '@/engagement/vendors/recorders';
import { makeTestStore } from '@/test/makeTestStore';

// The recorders outlive a single test, and the header test reads the first recorded call by its
// index.
beforeEach(() => clearVendorRecordings());
afterEach(() => jest.restoreAllMocks());

describe('saved addresses', () => {
  it.each([
    ['a new address', addressActions.createAddress.success, 'add_new_address'],
    ['an updated address', addressActions.updateAddress.success, 'update_address'],
  ])('log %s with the screen and cart of the moment it is saved', (_, success, event) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { store } = makeTestStore();
    // The screen and cart must be in the store before the success action, because the worker
    // selects both when that action arrives.
    store.dispatch(
      appActions.setActiveScreen({
        currentScreen: 'AddressAdd',
        prevScreen: 'Checkout2Delivery',
        currentTab: 'Home',
        currentTabIndex: 0,
      }),
    );
    store.dispatch(cartActions.get.success({ id: 'cart-77', items: [] }));
    store.dispatch(success({ addresses: [] }));

    // No waiting is needed: the worker's selects and its log call finish within the dispatch.
    expect(logEvent).toHaveBeenCalledWith(event, { screen_name: 'AddressAdd', cart_id: 'cart-77' });
  });
});

describe('the gender header', () => {
  it('set to men reports top_nav_change with category men and keeps it as a user attribute', async () => {
    const { store, types } = makeTestStore();
    store.dispatch(headerActions.setHeader({ key: 'men' }));

    // The exact list shows that setting the header leads to one log action and to no further ones.
    expect(types()).toEqual(['HEADER/SET_HEADER', 'HEADER/LOG_ANALYTICS']);
    // The vendor may be called after the dispatch has returned, so the recorder is polled.
    await waitFor(() =>
      expect(firebaseAnalyticsRecorder.calls('logEvent').map((call) => call.args)).toContainEqual([
        'top_nav_change',
        expect.objectContaining({ category: 'men' }),
      ]),
    );
    expect(firebaseAnalyticsRecorder.calls('setUserProperties')[0].args).toEqual([
      { top_nav_category: 'men' },
    ]);
    expect(
      engagementServiceRecorder.calls('setUserAttribute').map((call) => call.args),
    ).toContainEqual(['top_nav_category', 'men']);
  });

  // The log action is dispatched directly, without a header change, and its own event name is
  // passed through.
  it('logs the category as a slug', () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { store } = makeTestStore();
    store.dispatch(
      headerActions.logAnalytics({ categoryName: 'New In Kids', eventName: 'top_nav_default' }),
    );
    expect(logEvent).toHaveBeenCalledWith('top_nav_default', { category: 'new_in_kids' });
  });

  // Event name and category are both required: the cases leave out one, then the other, then give
  // an empty category.
  it.each([
    [{ eventName: 'top_nav_change' }],
    [{ categoryName: 'women' }],
    [{ categoryName: '', eventName: 'top_nav_change' }],
  ])('reports nothing for %j', (payload) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const attributes = jest.spyOn(analytics, 'setUserAttributes');
    const { store } = makeTestStore();
    // The cast lets incomplete payloads past the action's type.
    store.dispatch(headerActions.logAnalytics(payload as any));
    expect(logEvent).not.toHaveBeenCalled();
    expect(attributes).not.toHaveBeenCalled();
  });
});
