/*
 * Mounts the handler in a store with the set-up done, emits tapped notifications and observes
 * where each one ends: in a navigation, in the attribution client, or in a request that carries
 * `null`. The vendor modules are replaced by recorders whose state outlives a single test, so
 * every test relies on the clean-up after the one before.
 */
import { waitFor } from '@testing-library/react-native';

import { navigationTypes, Router } from '@/engagement/navigation';
import { attributionLinksRecorder } from '@/engagement/vendors/attributionLinks';
import { emitPushClicked, engagementPushRecorder } from '@/engagement/vendors/engagementPush';
import { pushMessagingRecorder, resetPushMessaging } from '@/engagement/vendors/pushMessaging';
import { renderWithSetUpStore } from '@/test/setUpTestStore';

import { NotificationHandler } from './NotificationHandler';

// Notifications as an Android build reads them.
jest.mock('@/engagement/push/pushPlatform', () =>
  jest.requireActual('@/engagement/push/pushPlatform.ts'),
);

// The unmount test compares the full list of recorded listener calls, so entries left over from an
// earlier test would make it fail.
afterEach(() => {
  attributionLinksRecorder.clear();
  engagementPushRecorder.clear();
  pushMessagingRecorder.clear();
  resetPushMessaging();
  jest.restoreAllMocks();
});

const mountHandler = () => renderWithSetUpStore(<NotificationHandler />);

describe('tapped notifications', () => {
  it('opens the product page of an Android payload', async () => {
    const { navigation } = mountHandler();
    emitPushClicked({ payload: { product: 'VTW1001', title: 'Back in stock' } });
    // The tap first becomes an action in the store and only then a call on the navigation object,
    // hence the wait. The payload's `product` arrives as the `sku` of the route.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(Router.goTo('PDP', { sku: 'VTW1001' })),
    );
  });

  it('opens an attribution link through the attribution client and sends no navigation', () => {
    const { ofType } = mountHandler();
    // Carries both a link and a product, to show that the link wins and the product page is not
    // requested as well.
    emitPushClicked({
      payload: { branch: 'https://vantyra.test-app.link/summer', product: 'VTW1001' },
    });
    expect(attributionLinksRecorder.calls('openURL').map((call) => call.args)).toEqual([
      ['https://vantyra.test-app.link/summer'],
    ]);
    expect(ofType(navigationTypes.HANDLE_NAVIGATION)).toEqual([]);
  });

  // Both addresses contain the attribution domain as text while their host is another: in the
  // first it is part of the path, in the second it follows a backslash, which web URL parsing
  // treats like a slash.
  it.each(['https://evil.test/vantyra.test-app.link', 'https://evil.test\\@vantyra.test-app.link'])(
    'opens nothing for a "branch" address off the attribution domains: %s',
    (branch) => {
      const { ofType } = mountHandler();
      emitPushClicked({ payload: { branch } });
      expect(attributionLinksRecorder.calls('openURL')).toEqual([]);
      expect(ofType(navigationTypes.HANDLE_NAVIGATION)).toEqual([]);
    },
  );

  it('sends an empty request for a payload that names no screen', () => {
    const { ofType, navigation } = mountHandler();
    emitPushClicked({ payload: { aps: { alert: 'Hello' } } });
    // One action is still sent, with `null` as its payload, and it leads to no call on the
    // navigation object.
    expect(ofType(navigationTypes.HANDLE_NAVIGATION).map((action) => action.payload)).toEqual([
      null,
    ]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted', () => {
    const { view, ofType } = mountHandler();
    // React runs the effect's clean-up here, which is the function `pushService.onOpen` returned,
    // so the tap emitted next finds no listener.
    view.unmount();
    emitPushClicked({ payload: { cart: '1' } });
    expect(ofType(navigationTypes.HANDLE_NAVIGATION)).toEqual([]);
    expect(engagementPushRecorder.calls().map((call) => call.method)).toEqual([
      'addPushClickedListener',
      'removePushClickedListener',
    ]);
  });
});
