/*
 * Mounts LinkHandler on a test store and checks what becomes of the links it hears. Links enter by
 * two doors: attribution events emitted by hand, and URL events of a mocked expo-linking. A link
 * ends as a navigation request in the store or as the stored launch link. The launch link, the
 * recorder and the chosen platform outlive a single test, so they are reset after each one.
 */
import { waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { config } from '@/core/config';
import { logger } from '@/core/logging';
import { linkingService } from '@/engagement/links';
import { navigationTypes, Router } from '@/engagement/navigation';
import {
  attributionLinksRecorder,
  emitAttributionLinkEvent,
} from '@/engagement/vendors/attributionLinks';
import { renderWithSetUpStore } from '@/test/setUpTestStore';

import { LinkHandler } from './LinkHandler';

// Jest hoists this call above the imports, so the listener set has to live inside the factory. The
// emitURL function is an addition for the tests.
jest.mock('expo-linking', () => {
  const listeners = new Set<any>();
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_: string, listener: any) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Iterates over a copy, so a listener that removes itself while being called does not disturb
    // the loop.
    emitURL: (url: string) => [...listeners].forEach((listener) => listener({ url })),
  };
});

// The link sources of the platform a test runs on: iOS unless it says Android.
const mockPlatform = { os: 'ios' };
// The factory may refer to mockPlatform only because its name starts with "mock". The sources are
// looked up again on each access, so a test can change the platform after the modules were loaded.
jest.mock('@/engagement/links/platformLinks', () => {
  const sources = () =>
    mockPlatform.os === 'android'
      ? jest.requireActual('@/engagement/links/platformLinks.android')
      : jest.requireActual('@/engagement/links/platformLinks.ios');
  return {
    // A getter, because a plain property would fix the answer when the factory runs, before a test
    // has chosen its platform.
    get plainLinksFromAttribution() {
      return sources().plainLinksFromAttribution;
    },
    listensToPlatformLinks: () => sources().listensToPlatformLinks(),
  };
});
/**
 * Call it before mountHandler, as LinkHandler subscribes in its mount effect.
 */
const onAndroid = () => {
  mockPlatform.os = 'android';
};

const emitURL = (url: string) =>
  (Linking as unknown as { emitURL: (url: string) => void }).emitURL(url);

/**
 * The given params are spread last, so a test can override the clicked flag too.
 */
const clicked = (params: Record<string, unknown>) =>
  emitAttributionLinkEvent({ params: { '+clicked_branch_link': true, ...params } });

/**
 * The sent function reads the recorded actions anew at each call, which lets waitFor poll it.
 */
function mountHandler() {
  const test = renderWithSetUpStore(<LinkHandler />);
  const sent = () => test.ofType(navigationTypes.HANDLE_NAVIGATION).map((action) => action.payload);
  return { ...test, sent };
}

// The first launch link stored wins, so one left behind would hide that of the next test.
// Restoring the mocks also undoes the replaced config value and the logger spy.
afterEach(() => {
  mockPlatform.os = 'ios';
  linkingService.clearInitialURL();
  attributionLinksRecorder.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('LinkHandler and attribution links', () => {
  // Both addresses are given and lead to different places; reaching PDP with sku 123 shows that
  // the deep-link path goes before the canonical one.
  it('opens an attribution link clicked while the app runs', async () => {
    const { navigation } = mountHandler();
    clicked({
      $deeplink_path: 'vuririrude://pdp/123',
      $canonical_url: 'https://sandbox.test/x.html',
    });
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(Router.goTo('PDP', { sku: '123' })),
    );
  });

  it('opens the canonical address when the link has no deep-link path', async () => {
    const { sent } = mountHandler();
    clicked({ $canonical_url: 'https://sandbox.test/men.html' });
    await waitFor(() =>
      expect(sent()).toEqual([{ routeName: 'Home', params: { headerTab: 'men' } }]),
    );
  });

  it('stores the launch replay as the launch link and sends nothing', async () => {
    const { sent } = mountHandler();
    clicked({ '+rn_cached_initial_event': true, $deeplink_path: 'vuririrude://cart' });
    expect(linkingService.getInitialURL()).toBe('vuririrude://cart');
    expect(sent()).toEqual([]);
  });

  // Even an empty kvPairs makes the event a payload: product VTW1001 becomes PDP with that sku,
  // and despite the replay flag no launch link is stored.
  it('handles a link with key-value pairs as a payload, also for a launch replay', async () => {
    const { sent } = mountHandler();
    clicked({ '+rn_cached_initial_event': true, kvPairs: {}, product: 'VTW1001' });
    await waitFor(() => expect(sent()).toEqual([{ routeName: 'PDP', params: { sku: 'VTW1001' } }]));
    expect(linkingService.getInitialURL()).toBeNull();
  });

  it.each([
    [
      'an event with an error',
      {
        error: 'expired',
        params: { '+clicked_branch_link': true, $deeplink_path: 'vuririrude://cart' },
      },
    ],
    [
      'an event that opened no link',
      { params: { '+clicked_branch_link': false, $deeplink_path: 'vuririrude://cart' } },
    ],
    ['a plain link on Android', { params: { '+non_branch_link': 'vuririrude://cart' } }],
  ])('ignores %s', async (_, event) => {
    // Matters for the plain link: on iOS the same event would open the cart.
    onAndroid();
    const { sent } = mountHandler();
    emitAttributionLinkEvent(event);
    // Links are handled asynchronously, so a turn of the event loop passes before the check;
    // checked at once, the list would be empty in any case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent()).toEqual([]);
  });

  // The two events differ in the replay flag. The final list holds Cart alone, so the replayed
  // link was stored and not opened as well.
  it('passes plain links on iOS, storing a replayed one as the launch link', async () => {
    const { sent } = mountHandler();
    emitAttributionLinkEvent({
      params: { '+non_branch_link': 'vuririrude://home/men', '+rn_cached_initial_event': true },
    });
    expect(linkingService.getInitialURL()).toBe('vuririrude://home/men');
    emitAttributionLinkEvent({ params: { '+non_branch_link': 'vuririrude://cart' } });
    await waitFor(() => expect(sent()).toEqual([{ routeName: 'Cart' }]));
  });

  it('stops listening when unmounted', async () => {
    const { view, sent } = mountHandler();
    view.unmount();
    clicked({ $deeplink_path: 'vuririrude://cart' });
    emitURL('vuririrude://cart');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent()).toEqual([]);
    // The exact list also proves that one mount subscribes just once.
    expect(attributionLinksRecorder.calls().map((call) => call.method)).toEqual([
      'subscribe',
      'unsubscribe',
    ]);
  });
});

describe('LinkHandler and platform links', () => {
  // Both addresses reach the listener, but isBranchURL holds back the first, so only order_list
  // arrives, as Orders.
  it('on Android opens links of the scheme and leaves attribution addresses alone', async () => {
    onAndroid();
    const { sent } = mountHandler();
    emitURL('https://vantyra.test-app.link/abc');
    emitURL('vuririrude://order_list');
    await waitFor(() => expect(sent()).toEqual([{ routeName: 'Orders' }]));
  });

  it('on iOS outside interface-test builds listens to no platform event', () => {
    jest.replaceProperty(config, 'IS_TESTING_ENV', false);
    mountHandler();
    expect(Linking.addEventListener).not.toHaveBeenCalled();
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });

  it('stores the platform launch address, logged without its query', async () => {
    onAndroid();
    const debug = jest.spyOn(logger, 'debug');
    const launch =
      'https://sandbox.test/customer/account/createPassword/?id=101&token=rst%2F101%2Bsbx';
    // Set before mounting, because the handler's mount is what asks the platform for the launch
    // address.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(launch);
    mountHandler();
    await waitFor(() => expect(linkingService.getInitialURL()).toBe(launch));
    expect(debug).toHaveBeenCalledWith(
      '(Linking) setting initialURL: https://sandbox.test/customer/account/createPassword/',
    );
    // The token in the query starts with these letters; searching all debug calls catches a leak
    // in any message, not just the one expected above.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('rst');
  });
});

describe('the launch link', () => {
  it('keeps the first launch link only', () => {
    linkingService.setInitialURL('vuririrude://cart');
    linkingService.setInitialURL('vuririrude://menu');
    expect(linkingService.getInitialURL()).toBe('vuririrude://cart');
  });

  // The platform can report the same launch address again after a remount, and storing it twice
  // would open the link a second time.
  it('is handed out once and not stored again when the platform reports it anew', async () => {
    onAndroid();
    (Linking.getInitialURL as jest.Mock)
      .mockResolvedValueOnce('vuririrude://cart')
      .mockResolvedValueOnce('vuririrude://cart');
    const first = mountHandler();
    await waitFor(() => expect(linkingService.getInitialURL()).toBe('vuririrude://cart'));
    expect(linkingService.consumeInitialURL()).toBe('vuririrude://cart');
    expect(linkingService.consumeInitialURL()).toBeNull();

    first.view.unmount();
    mountHandler();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two calls prove that the second mount did ask the platform, so the null below means the
    // repeated address was turned down.
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(2);
    expect(linkingService.getInitialURL()).toBeNull();
  });
});
