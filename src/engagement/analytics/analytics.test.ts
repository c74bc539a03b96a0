/*
 * Checks the analytics hub from the outside: which loggers an event reaches, under what name and
 * with which parameters, and what finally arrives at the vendors. Spies on the loggers show the
 * routing, while vendor recorders and the sandbox request log show the outgoing data, since the
 * spied loggers still do their work. Recordings and the store state are reset before each test,
 * because both are shared across the module. Some vendors are reached asynchronously, so tests
 * that look at them wait with `settle` first.
 */
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { attributionLinksRecorder } from '@/engagement/vendors/attributionLinks';
import { engagementServiceRecorder } from '@/engagement/vendors/engagementService';
import { firebaseAnalyticsRecorder } from '@/engagement/vendors/firebaseAnalytics';
import { clearVendorRecordings, vendorRecorders } from '@/engagement/vendors/recorders';
import { socialAppEventsRecorder } from '@/engagement/vendors/socialAppEvents';
import { requests } from '@sandbox/requestLog';

import { analytics } from './analytics';
import { customerState, guestState, lineB, product, standInState } from './analytics.fixtures';
import { algoliaEventLogger } from './loggers/algolia/algoliaEventLogger';
import { BranchEventLogger } from './loggers/branch/BranchEventLogger';
import { facebookEventLogger } from './loggers/facebook/facebookEventLogger';
import { firebaseEventLogger } from './loggers/firebase/firebaseEventLogger';
import { MoEngageEventLogger } from './loggers/moEngage/MoEngageEventLogger';
import { vueEventLogger } from './loggers/vue/vueEventLogger';

/** Spies on every logger the hub calls; each still does its real work. */
function spyOnLoggers() {
  return {
    firebase: jest.spyOn(firebaseEventLogger, 'logEvent'),
    moEngage: jest.spyOn(MoEngageEventLogger, 'logEvent'),
    facebook: jest.spyOn(facebookEventLogger, 'logEvent'),
    vue: jest.spyOn(vueEventLogger, 'logEvent'),
    branch: jest.spyOn(BranchEventLogger, 'logEvent'),
    algolia: jest.spyOn(algoliaEventLogger, 'logEvent'),
  };
}

/**
 * Lists each logger that was called, followed by its event names. The order is that of the spy
 * object's keys, not the order of the calls, so call order needs a check of its own.
 */
const reached = (spies: ReturnType<typeof spyOnLoggers>) =>
  Object.entries(spies)
    .filter(([, spy]) => spy.mock.calls.length)
    .map(([name, spy]) => [name, ...spy.mock.calls.map((call) => call[0])]);

/**
 * Real time, so it must not be awaited while fake timers are on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeAll(async () => {
  await localeService.setCountry({ value: 'AE' });
  await localeService.setLanguage({ value: 'en', label: 'English' });
});
beforeEach(() => {
  clearVendorRecordings();
  // Puts the guest back even after a test that installed the customer state.
  standInState(guestState);
});
afterEach(() => jest.restoreAllMocks());

describe('routing events', () => {
  it('slugs HOME_TAB_ICON and keeps it away from the attribution service', async () => {
    const spies = spyOnLoggers();
    analytics.logEvent('HOME_TAB_ICON', { screen_name: 'Home' });
    expect(reached(spies)).toEqual([
      ['firebase', 'home_tab_icon'],
      ['moEngage', 'home_tab_icon'],
      ['facebook', 'home_tab_icon'],
      ['vue', 'home_tab_icon'],
    ]);
    expect(firebaseAnalyticsRecorder.calls('logEvent')[0].args[0]).toBe('home_tab_icon');
    expect(engagementServiceRecorder.calls('trackEvent')[0].args[0]).toBe('home_tab_icon');
    // Neither the social network nor the recommendation service maps it.
    expect(socialAppEventsRecorder.calls()).toEqual([]);
    await settle();
    // The logger was called, yet no request left: reaching a logger does not mean its vendor is
    // sent something.
    expect(requests('POST', '/vue/analytics', 'api')).toEqual([]);
    expect(attributionLinksRecorder.calls()).toEqual([]);
  });

  // The spaced, upper-case spelling is covered too, since names are slugged and 'APP EXITED' must
  // be blocked just as 'app_exited' is.
  it.each([[''], ['app_exited'], ['APP EXITED']])('sends %p to nobody', (name) => {
    const spies = spyOnLoggers();
    analytics.logEvent(name, { cart_total_amount: 10 });
    expect(reached(spies)).toEqual([]);
    expect(vendorRecorders.flatMap((recorder) => recorder.calls())).toEqual([]);
  });

  it('sends app_open only to the engagement service, as session_start, and to Firebase', () => {
    const spies = spyOnLoggers();
    analytics.logEvent('app_open', { ignored: true });
    expect(reached(spies)).toEqual([
      ['firebase', 'app_open'],
      ['moEngage', 'app_open'],
    ]);
    // Compares global call numbers, because the list above does not show that the engagement
    // logger ran before Firebase.
    expect(spies.moEngage.mock.invocationCallOrder[0]).toBeLessThan(
      spies.firebase.mock.invocationCallOrder[0],
    );
    // The exact argument list proves that the parameters were dropped, not passed on as an empty
    // object.
    expect(spies.firebase.mock.calls[0]).toEqual(['app_open']);
    // The spy saw 'app_open', so the new name is given behind the logger's entry point.
    expect(engagementServiceRecorder.calls('trackEvent')[0].args[0]).toBe('session_start');
  });

  it.each([
    ['cart_swipe_remove', [['firebase', 'cart_swipe_remove']]],
    ['carousel_show', [['vue', 'carousel_show']]],
    ['vue_pdp_view', [['vue', 'vue_pdp_view']]],
    ['select_item_algolia', [['algolia', 'select_item_algolia']]],
  ])('sends %s to its one receiver', (event, expected) => {
    const spies = spyOnLoggers();
    analytics.logEvent(event, { widgetType: 'vue_trending_slider' }, { queryID: '' });
    expect(reached(spies)).toEqual(expected);
  });

  it('hands the search-insights record over to the insights logger only', () => {
    const spies = spyOnLoggers();
    const extra = { queryID: 'q-9', objectIDs: ['VT-DRESS-01'] };
    analytics.logEvent('select_item_algolia', { sku: 'VT-DRESS-01' }, extra);
    expect(spies.algolia).toHaveBeenCalledWith(
      'select_item_algolia',
      { sku: 'VT-DRESS-01' },
      extra,
    );
    // Equal content but a different object: the hub hands over a copy, so the logger does not hold
    // the caller's record.
    expect(spies.algolia.mock.calls[0][2]).not.toBe(extra);
  });

  it('sends add_to_cart raw to four loggers and reduced to the attribution service', () => {
    const spies = spyOnLoggers();
    const params = { ...product, quantity: 1, cart_id: 'cart-77' };
    analytics.logEvent('add_to_cart', params, { queryID: 'q' });
    // These four get exactly two arguments; the insights record passed as the third stays with the
    // hub.
    for (const spy of [spies.firebase, spies.moEngage, spies.facebook, spies.vue]) {
      expect(spy).toHaveBeenCalledWith('add_to_cart', params);
    }
    expect(spies.branch).toHaveBeenCalledWith(
      'add_to_cart',
      {
        brand_name: 'Lumen',
        category: 'Clothing',
        color: 'Red',
        currency: 'AED',
        discounted_price: 315,
        full_price: 450,
        gender: 'women',
        product_image_url: product.thumbnail_url,
        product_name: 'Satin midi dress',
        product_sku: 'VT-DRESS-01',
        product_url: product.url,
        subcategory: 'Dresses',
        quantity: 1,
        size_id: '5723',
        size: 'EU 38',
        cart_id: 'cart-77',
        country: 'AE',
        language: 'en',
        vuririrude_platform: 'iOS',
        vuririrude_app_version: expect.any(String),
        vuririrude_build_no: expect.any(String),
      },
      [],
    );
    expect(spies.algolia).not.toHaveBeenCalled();
  });

  it('keeps remove_from_cart away from the attribution service but not its failure', () => {
    const spies = spyOnLoggers();
    const line = { ...lineB, cart_id: 'cart-77', currency: 'AED' };
    analytics.logEvent('remove_from_cart', line);
    analytics.logEvent('remove_from_cart_failed', line);
    // Both events were logged, but one call is expected. Its SKU is the configurable 'B', not the
    // variant 'B-M'.
    expect(spies.branch.mock.calls.map(([event, params]) => [event, params?.product_sku])).toEqual([
      ['remove_from_cart_failed', 'B'],
    ]);
  });

  it('passes the order lines to the attribution service', async () => {
    const spies = spyOnLoggers();
    const order = { items: [lineB], total: 50, currency_code: 'AED', increment_id: '1001' };
    analytics.logEvent('purchase', order);
    expect(spies.branch.mock.calls[0][2]).toEqual([lineB]);
    // The logger is called synchronously, but its vendor call arrives later, so the recorder is
    // read after a pause.
    await settle();
    expect(attributionLinksRecorder.calls('logEvent')[0].args.slice(0, 2)).toEqual([
      'Purchase',
      ['product/B'],
    ]);
  });
});

describe('guards', () => {
  it('lets the loggers after a failing one do their work', () => {
    // Silences the expected errors and counts them: two broken loggers must give two entries.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(firebaseEventLogger, 'logEvent').mockImplementation(() => {
      throw new Error('firebase broke');
    });
    jest.spyOn(MoEngageEventLogger, 'logEvent').mockImplementation(() => {
      throw new Error('engagement broke');
    });
    const facebook = jest.spyOn(facebookEventLogger, 'logEvent');
    const vue = jest.spyOn(vueEventLogger, 'logEvent');
    const branch = jest.spyOn(BranchEventLogger, 'logEvent');
    expect(() => analytics.logEvent('login')).not.toThrow();
    // All three come after the broken ones, and exactly one call each shows that a failure neither
    // stops nor repeats the rest.
    expect([facebook, vue, branch].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('never sends a password, token, one-time code or card number', async () => {
    // A signed-in customer makes the identity data available, so the search below also covers what
    // loggers add from the state.
    standInState(customerState);
    const secrets = {
      password: 'Hunter2!pass',
      token: 'tok_5f2a9c',
      // Values no timestamp or id could contain by chance.
      otp: 'otp-482913',
      card_number: '4242424242424242',
      cvv: 'cvv-737',
    };
    // The same secrets go through a known event, a screen event, a payment event, a free-form one
    // and the user attributes, as each may take a different way to the vendors.
    analytics.logEvent('login', { email: 'mona@sandbox.test', ...secrets });
    analytics.logEvent('type_password', { screen_name: 'Auth', ...secrets });
    analytics.logEvent('add_payment_info', { payment_method: 'card', total: 10, ...secrets });
    analytics.logEvent('free_form_click', secrets);
    analytics.setUserAttributes({ email: 'mona@sandbox.test', ...secrets });
    await settle();
    // Serialising all vendor calls and request bodies into one string finds a secret at any depth
    // and under any key.
    const outgoing = JSON.stringify([
      vendorRecorders.map((recorder) => recorder.calls()),
      requests().map((request) => request.body),
    ]);
    for (const secret of Object.values(secrets)) expect(outgoing).not.toContain(secret);
    // The login's e-mail goes only where the profile takes it.
    expect(firebaseAnalyticsRecorder.calls('logEvent').map((call) => call.args)).toContainEqual([
      'login',
      { country: 'AE', language: 'en' },
    ]);
  });
});

describe('promotions, identity and screens', () => {
  it('names a promotion without a name after its screen and category', () => {
    const spy = jest.spyOn(firebaseEventLogger, 'logEvent');
    analytics.logPromotionEvent({
      eventName: 'view_promotion',
      screenName: 'Home',
      category: 'women',
      itemIndex: 4,
    });
    // This is not a promotion event, so it must add nothing to the single call expected below,
    // even though it has a name.
    analytics.logPromotionEvent({ eventName: 'select_item', promotionName: 'X' });
    // Screen 'Home' and category 'women' give the name 'Home women', and its slug 'home_women'
    // serves as the id.
    expect(spy.mock.calls).toEqual([
      [
        'view_promotion',
        {
          promotion_id: 'home_women',
          promotion_name: 'Home women',
          index: 4,
          screen_name: 'Home',
          category_name: 'women',
        },
      ],
    ]);
  });

  it('identifies the customer by id to Firebase and by e-mail to the engagement service', () => {
    analytics.identifyUser({ id: 8812, email: 'mona@sandbox.test' });
    // The numeric id 8812 is passed on as a string.
    expect(firebaseAnalyticsRecorder.calls('setUserId')[0].args).toEqual(['8812']);
    expect(engagementServiceRecorder.calls('setUserUniqueID')[0].args).toEqual([
      'mona@sandbox.test',
    ]);
    // Keeps any error logged for the missing user out of the test output; the call itself must not
    // throw.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(() => analytics.identifyUser(null)).not.toThrow();
  });

  it('sets user attributes in Firebase unchanged and in the profile by its table', () => {
    analytics.setUserAttributes({ country: 'AE', notification_permission: 'true' });
    expect(firebaseAnalyticsRecorder.calls('setUserProperties')[0].args).toEqual([
      { country: 'AE', notification_permission: 'true' },
    ]);
    // The permission reaches Firebase but not the profile, where `country` is renamed to
    // 'Country'.
    expect(engagementServiceRecorder.calls().map((call) => call.args)).toEqual([['Country', 'AE']]);
  });

  it('signs out of the engagement service only', () => {
    analytics.logout();
    // Collects the methods of all recorders, so a call to any other vendor would fail the
    // comparison.
    expect(
      vendorRecorders.flatMap((recorder) => recorder.calls().map((call) => call.method)),
    ).toEqual(['logout']);
  });

  it('logs the PDP screen view without a recommendation page view', () => {
    const vue = jest.spyOn(vueEventLogger, 'logEvent');
    const branch = jest.spyOn(BranchEventLogger, 'logEvent');
    analytics.logScreenView('PDP');
    expect(firebaseAnalyticsRecorder.calls('logScreenView')[0].args).toEqual([
      { screen_class: 'PDP', screen_name: 'pdp' },
    ]);
    expect(firebaseAnalyticsRecorder.calls('logEvent')[0].args[0]).toBe('pdp_screen_view');
    // A single event is expected: the 'screen_view' that triggers a recommendation page view is
    // absent for this screen.
    expect(vue.mock.calls.map(([event]) => event)).toEqual(['pdp_screen_view']);
    expect(branch).not.toHaveBeenCalled();
  });

  it('logs the profile screen view to the attribution service and the recommendation service', async () => {
    const vue = jest.spyOn(vueEventLogger, 'logEvent');
    const branch = jest.spyOn(BranchEventLogger, 'logEvent');
    analytics.logScreenView('Profile');
    // Unlike the PDP, the profile gets two events, and the second one leads to the page-view
    // request checked below. The route 'Profile' is reported as 'my_profile' in both.
    expect(vue.mock.calls).toEqual([
      ['my_profile_screen_view', {}],
      ['screen_view', { screenName: 'my_profile' }],
    ]);
    expect(branch.mock.calls[0][0]).toBe('my_profile_screen_view');
    await settle();
    expect(
      requests('POST', '/vue/analytics', 'api').map((request) => request.body.params.pageType),
    ).toEqual(['my_profile']);
  });

  it('logs nothing for an empty route', () => {
    analytics.logScreenView('');
    expect(vendorRecorders.flatMap((recorder) => recorder.calls())).toEqual([]);
  });
});

describe('holding until the next drawing', () => {
  // What the hub handed the engagement service, screen views included, in order.
  const sent = () => engagementServiceRecorder.calls('trackEvent').map((call) => call.args[0]);

  it('sends what was logged during the hold after the frame, in order and as it was then', async () => {
    const firebase = jest.spyOn(firebaseEventLogger, 'logEvent');
    analytics.holdUntilDrawn();
    const record = { item_id: 'VTW1001', password: 'secret' };
    analytics.logEvent('select_item', record);
    // Changed after logging but before sending, to show that the parameters were captured at the
    // time of the call.
    record.item_id = 'changed';
    analytics.logScreenView('PDP');
    // A second hold during the first must neither drop nor repeat what is waiting.
    analytics.holdUntilDrawn();
    analytics.logEvent('view_item', { item_id: 'VTW1001' });
    expect(sent()).toEqual([]);
    await settle();
    expect(sent()).toEqual(['select_item', 'pdp_screen_view', 'view_item']);
    // The vendor's own screen call waits along with the events and is made once.
    expect(firebaseAnalyticsRecorder.calls('logScreenView')).toHaveLength(1);
    // The original id and the missing password show that the held record was both copied and
    // stripped before it was sent.
    expect(firebase.mock.calls[0]).toEqual(['select_item', { item_id: 'VTW1001' }]);
    // The hold is over: the next event goes out at once.
    analytics.logEvent('view_cart');
    expect(sent().at(-1)).toBe('view_cart');
  });

  it('sends them after a second when no frame comes, as in a page out of sight', () => {
    // Faked before the hold begins, so that its fallback timer is created on the fake clock.
    jest.useFakeTimers();
    // The callback is accepted but not run, which leaves the timer as the one way out of the hold.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      analytics.holdUntilDrawn();
      analytics.logEvent('select_item', { item_id: 'VTW1001' });
      // 999 ms is still inside the hold; the one more millisecond below completes the second and
      // releases the event.
      jest.advanceTimersByTime(999);
      expect(sent()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(sent()).toEqual(['select_item']);
    } finally {
      // Undone in reverse order: the spy was set on top of the fake clock, so restoring it last
      // could bring a faked function back.
      frame.mockRestore();
      jest.useRealTimers();
    }
  });
});
