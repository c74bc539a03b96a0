/*
 * Checks the vendor adapters with the production flag on, so that their calls reach Jest mocks of
 * the native libraries. The mocks write what they were asked into one shared list and keep the
 * handlers the adapters register in a map, from which a test can fire an event as the library
 * would. Many adapter calls return nothing to await, so tests call settle before they read the
 * list. The list is emptied before each test, but loaded libraries, registered handlers and the
 * messaging mock's state last for the whole run, so one-time set-up calls show only in the test
 * that first loads a library.
 */
import { config } from '@/core/config';
import { logger } from '@/core/logging';

import { attributionLinks } from '../attributionLinks';
import { engagementInApp } from '../engagementInApp';
import { engagementPush } from '../engagementPush';
import { engagementService } from '../engagementService';
import { firebaseAnalytics } from '../firebaseAnalytics';
import { pushMessaging } from '../pushMessaging';
import { clearVendorRecordings, vendorRecorders } from '../recorders';
import { socialAppEvents } from '../socialAppEvents';
import { speechRecognition } from '../speechRecognition';
import { MAX_NAME, MAX_PARAMETERS, MAX_TEXT } from './firebaseLimits';
import { smsRetrieverSdk } from './smsRetriever.android';

// Each library as a module that records what it was asked; `mockLibraries.calls` holds them all.
const mockLibraries = {
  calls: [] as [string, ...unknown[]][],
  handlers: new Map<string, (payload: any) => void>(),
  throwing: new Set<string>(),
};
/**
 * Makes a function that logs its name and arguments, then returns what `answer` gives, or
 * undefined without one. Jest hoists the mock factories above the imports and lets them use
 * outside variables only when the name starts with "mock", so keep that prefix. Factories that
 * call this while building their module also need the library to load lazily, after this constant
 * is set.
 */
const mockRecording =
  (name: string, answer?: (...args: any[]) => unknown) =>
  (...args: unknown[]) => {
    // Throwing comes before the push, so a refused call leaves no entry in the list.
    if (mockLibraries.throwing.has(name)) throw new Error(`${name} refused`);
    mockLibraries.calls.push([name, ...args]);
    return answer?.(...args);
  };

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  // The first argument is the analytics instance; it is dropped so that the recorded entries start
  // with the event name.
  logEvent: (_: unknown, ...args: unknown[]) => mockRecording('analytics.logEvent')(...args),
  setUserId: (_: unknown, ...args: unknown[]) => mockRecording('analytics.setUserId')(...args),
  setUserProperties: (_: unknown, ...args: unknown[]) =>
    mockRecording('analytics.setUserProperties')(...args),
  logScreenView: (_: unknown, ...args: unknown[]) =>
    mockRecording('analytics.logScreenView')(...args),
}));
jest.mock('@react-native-firebase/messaging', () => {
  // Lives as long as the mocked module and is not reset between tests: once a test registers the
  // device, it stays registered.
  const state = { registered: false };
  return {
    getMessaging: () => 'messaging',
    requestPermission: mockRecording('messaging.requestPermission', () => 2),
    registerDeviceForRemoteMessages: mockRecording('messaging.register', () => {
      state.registered = true;
    }),
    isDeviceRegisteredForRemoteMessages: () => state.registered,
    getAPNSToken: mockRecording('messaging.getAPNSToken', () => 'apns-1'),
    getToken: mockRecording('messaging.getToken', () => 'fcm-1'),
  };
});
jest.mock('react-native-moengage', () => {
  class MoEProperties {
    attributes: Record<string, unknown> = {};
    addAttribute(key: string, value: unknown) {
      this.attributes[key] = value;
    }
  }
  const methods = [
    'initialize',
    'setAppStatus',
    'identifyUser',
    'logout',
    'setUserName',
    'setUserGender',
    'setUserAttribute',
    'showInApp',
    'getSelfHandledInApp',
    'selfHandledShown',
    'registerForPush',
  ];
  // The "moe." prefix keeps these entries apart from other libraries' in the shared list, so
  // `called('moe.')` finds just them.
  const ReactMoE: Record<string, unknown> = Object.fromEntries(
    methods.map((name) => [name, mockRecording(`moe.${name}`)]),
  );
  // Records the attributes as a plain object, so that a test can compare them without building a
  // MoEProperties.
  ReactMoE.trackEvent = (name: string, properties: MoEProperties) =>
    mockRecording('moe.trackEvent')(name, properties.attributes);
  // Setting a key again replaces its handler, so there is one handler per event. It is not
  // recorded, which keeps subscriptions out of the `called('moe.')` lists.
  ReactMoE.setEventListener = (event: string, handler: any) =>
    mockLibraries.handlers.set(event, handler);
  // The __esModule mark makes a dynamic import take `default` as it stands; without it the
  // adapter's `module.default` could be this whole object instead of ReactMoE.
  return {
    __esModule: true,
    default: ReactMoE,
    MoEProperties,
    MoEAppStatus: { Install: 0, Update: 1 },
  };
});
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: mockRecording('fb.initializeSDK') },
  AppEventsLogger: {
    logEvent: mockRecording('fb.logEvent'),
    logPurchase: mockRecording('fb.logPurchase'),
  },
}));
jest.mock('react-native-branch', () => {
  class BranchEvent {
    /**
     * Differs from the key on purpose: a test can then tell whether the adapter looked up the
     * library's constant or passed the app's name through.
     */
    static ViewItem = 'VIEW_ITEM';
    static Purchase = 'PURCHASE';
    eventName: string;
    items: { identifier: string }[];
    params: unknown;
    constructor(eventName: string, items: { identifier: string }[], params: unknown) {
      this.eventName = eventName;
      this.items = items;
      this.params = params;
    }
    /**
     * Items are recorded by identifier alone, because the full objects carry a release function
     * that would not compare equal to a literal.
     */
    logEvent = async () => {
      mockRecording('branch.logEvent')(
        this.eventName,
        this.items.map((item) => item.identifier),
        this.params,
      );
    };
  }
  return {
    __esModule: true,
    BranchEvent,
    default: {
      createBranchUniversalObject: async (identifier: string) => ({
        identifier,
        release: mockRecording('branch.release'),
      }),
      // The subscriber is kept under "branch" for a test to call. The returned function only
      // records that it was called; it does not take the handler out of the map.
      subscribe: ({ onOpenComplete }: any) => {
        mockLibraries.handlers.set('branch', onOpenComplete);
        return mockRecording('branch.unsubscribe');
      },
      openURL: mockRecording('branch.openURL'),
    },
  };
});
jest.mock('react-native-otp-verify', () => ({
  getHash: mockRecording('otp.getHash', () => ['AbCdEfGh123']),
  getOtp: mockRecording('otp.getOtp', () => true),
  addListener: (handler: any) => {
    mockLibraries.handlers.set('otp', handler);
    return { remove: mockRecording('otp.remove') };
  },
}));
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    addListener: (event: string, handler: any) =>
      mockLibraries.handlers.set(`speech.${event}`, handler),
    isRecognitionAvailable: () => true,
    // Permission is already granted, so the adapter does not go on to request it, and the mock
    // needs no request method.
    getSpeechRecognizerPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
    start: mockRecording('speech.start'),
    stop: mockRecording('speech.stop'),
    abort: mockRecording('speech.abort'),
  },
}));

/**
 * A zero timer fires after the promise callbacks already queued, which gives calls waiting on a
 * library's load the time to reach the mock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const called = (prefix: string) => mockLibraries.calls.filter(([name]) => name.startsWith(prefix));

beforeEach(() => {
  // Set after the adapters were imported, so these tests rely on the port being chosen when a call
  // is made, not at import.
  jest.replaceProperty(config, 'IS_PRODUCTION', true);
  // The engagement SDK's loader throws without an app id, so this must be in place before the
  // first call that loads it.
  jest.replaceProperty(config, 'MOENGAGE_APP_ID', 'MOE_APP_1');
  // Handlers are not cleared along with the calls: the speech adapter registers its own only once,
  // as its SDK loads, and a later test could not get them back.
  mockLibraries.calls.length = 0;
  mockLibraries.throwing.clear();
  clearVendorRecordings();
});

describe('the analytics adapter', () => {
  it('hands an event to the library as it came when it keeps within the limits', async () => {
    firebaseAnalytics.logEvent('add_to_cart', {
      currency: 'AED',
      value: 129.5,
      items: [{ item_id: 'VTW1008', price: 129.5 }],
    });
    await settle();
    expect(called('analytics.logEvent')).toEqual([
      [
        'analytics.logEvent',
        'add_to_cart',
        { currency: 'AED', value: 129.5, items: [{ item_id: 'VTW1008', price: 129.5 }] },
      ],
    ]);
  });

  it('cuts names, texts and the parameter count to the library’s limits and drops other types', async () => {
    // Gives p0 to p29. With note, flag, nested and missing that makes 34 parameters; three are of
    // dropped types, so 31 are left to be cut to the limit.
    const many = Object.fromEntries(Array.from({ length: 30 }, (_, index) => [`p${index}`, index]));
    firebaseAnalytics.logEvent('x'.repeat(50), {
      note: 'y'.repeat(150),
      flag: true,
      nested: { a: 1 },
      missing: null,
      ...many,
    });
    await settle();
    const [[, name, params]] = called('analytics.logEvent') as [string, string, any][];
    expect(name).toHaveLength(MAX_NAME);
    expect(Object.keys(params)).toHaveLength(MAX_PARAMETERS);
    // note is the first key, so it is still there after the parameter count is cut.
    expect(params.note).toHaveLength(MAX_TEXT);
    expect(params).not.toHaveProperty('flag');
    expect(params).not.toHaveProperty('nested');
    expect(params).not.toHaveProperty('missing');
  });

  it('clears the user id with null and passes user properties as texts', async () => {
    // An empty id stands for signing out, and the library gets null for it, not an empty text.
    firebaseAnalytics.setUserId('');
    // User properties have their own, shorter cut: 50 letters come out as 36, and the number 3 as
    // "3".
    firebaseAnalytics.setUserProperties({ country: 'AE', orders: 3, long: 'z'.repeat(50) });
    firebaseAnalytics.logScreenView({ screen_class: 'PDP', screen_name: 'PDP' });
    await settle();
    expect(mockLibraries.calls).toEqual([
      ['analytics.setUserId', null],
      ['analytics.setUserProperties', { country: 'AE', orders: '3', long: 'z'.repeat(36) }],
      ['analytics.logScreenView', { screen_class: 'PDP', screen_name: 'PDP' }],
    ]);
  });

  it('fails only the throwing call, logs it once and never throws to the caller', async () => {
    // The spy only counts; the two identical failures below must add up to one log entry.
    const logged = jest.spyOn(logger, 'error');
    mockLibraries.throwing.add('analytics.logEvent');
    expect(() => {
      firebaseAnalytics.logEvent('view_item', {});
      firebaseAnalytics.logEvent('view_item', {});
    }).not.toThrow();
    // Sent after the failures to show that one throwing method does not stop the library's others.
    firebaseAnalytics.setUserId('8812');
    await settle();
    expect(mockLibraries.calls).toEqual([['analytics.setUserId', '8812']]);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('the push-messaging adapter', () => {
  it('maps the library’s authorisation and hands its tokens through', async () => {
    // Nothing has loaded the library yet, so the adapter answers false by itself; after
    // registration the answer comes from the mock's state.
    expect(pushMessaging.isDeviceRegisteredForRemoteMessages()).toBe(false);
    // The mock answers 2, which the adapter's table turns into "provisional".
    await expect(pushMessaging.requestPermission()).resolves.toBe('provisional');
    await pushMessaging.registerDeviceForRemoteMessages();
    expect(pushMessaging.isDeviceRegisteredForRemoteMessages()).toBe(true);
    await expect(pushMessaging.getAPNSToken()).resolves.toBe('apns-1');
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-1');
  });
});

describe('the engagement-service adapter', () => {
  // Must stay the first test that uses the engagement SDK: moe.initialize is called once, as the
  // SDK loads, and the list is emptied before the next test.
  it('sets the SDK up with the build’s app id before the first call and maps the profile', async () => {
    engagementService.initialize();
    engagementService.setAppStatus('UPDATE');
    engagementService.setUserUniqueID('8812');
    engagementService.setUserGender('female');
    // An undefined value is not passed on, so the expected list has no loyalty entry.
    engagementService.setUserAttribute('loyalty', undefined);
    engagementService.setUserAttribute('orders', 3);
    engagementService.trackEvent('Add To Cart', { sku: 'VTW1008', price: 129.5 });
    await settle();
    expect(called('moe.')).toEqual([
      ['moe.initialize', 'MOE_APP_1'],
      ['moe.setAppStatus', 1],
      ['moe.identifyUser', '8812'],
      ['moe.setUserGender', 'female'],
      ['moe.setUserAttribute', 'orders', 3],
      ['moe.trackEvent', 'Add To Cart', { sku: 'VTW1008', price: 129.5 }],
    ]);
  });

  it('hands a push click to every listener with its data and action', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stop = engagementPush.addPushClickedListener(first);
    engagementPush.addPushClickedListener(second);
    // The handler is registered only once the SDK has loaded, so the map may hold nothing before
    // this.
    await settle();
    const click = mockLibraries.handlers.get('pushClicked')!;
    click({
      data: { payload: { deeplink: 'vuririrude://pdp/VTM1066' }, clickAction: { type: 'x' } },
    });
    // Ends the first subscription only. The library's single handler stays, so the second click
    // still reaches the second listener: one call for the first, two for the second.
    stop();
    click({ data: { payload: { screen: 'cart' } } });
    expect(first.mock.calls).toEqual([
      [{ payload: { deeplink: 'vuririrude://pdp/VTM1066' }, clickAction: { type: 'x' } }],
    ]);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('reads a self-handled campaign’s content and reports on the very object it handed over', async () => {
    const seen: unknown[] = [];
    engagementInApp.addSelfHandledListener((payload) => seen.push(payload));
    await settle();
    const raw = { campaign: { payload: '{"type":"wheel"}' }, campaignData: { campaignId: 'c1' } };
    mockLibraries.handlers.get('inAppCampaignSelfHandled')!(raw);
    expect(seen).toEqual([
      expect.objectContaining({
        selfHandled: expect.objectContaining({ campaignContent: '{"type":"wheel"}' }),
      }),
    ]);
    // Reports with the mapped payload the listener got; the library must receive the raw campaign,
    // not the mapped form.
    engagementInApp.selfHandledShown(seen[0] as never);
    engagementInApp.showInApp();
    await settle();
    expect(called('moe.selfHandledShown')).toEqual([['moe.selfHandledShown', raw]]);
    expect(called('moe.showInApp')).toHaveLength(1);
    expect(called('moe.getSelfHandledInApp')).toHaveLength(1);
  });
});

describe('the social app-events and attribution-link adapters', () => {
  it('maps events one to one, standard attribution events by the SDK’s own names', async () => {
    // extra is an object, neither text nor number, so it is left out of the recorded parameters.
    socialAppEvents.logEvent('fb_mobile_add_to_cart', 129.5, { fb_currency: 'AED', extra: {} });
    socialAppEvents.logPurchase(279, 'AED', { fb_num_items: 2 });
    const product = await attributionLinks.createUniversalObject('VTW1008', { title: 'Dress' });
    // A single object and an array are both accepted and reach the library as a list. ViewItem
    // becomes the library's VIEW_ITEM, while quick_view below has no constant and keeps its name.
    attributionLinks.logEvent('ViewItem', product, { currency: 'AED' });
    attributionLinks.logEvent('quick_view', [product], {});
    product.release();
    await settle();
    // initializeSDK comes first and once because the adapter calls it while loading, so no earlier
    // test may use this adapter.
    expect(called('fb.')).toEqual([
      ['fb.initializeSDK'],
      ['fb.logEvent', 'fb_mobile_add_to_cart', 129.5, { fb_currency: 'AED' }],
      ['fb.logPurchase', 279, 'AED', { fb_num_items: 2 }],
    ]);
    expect(called('branch.')).toEqual([
      ['branch.logEvent', 'VIEW_ITEM', ['VTW1008'], { currency: 'AED' }],
      ['branch.logEvent', 'quick_view', ['VTW1008'], {}],
      ['branch.release'],
    ]);
  });

  it('reports an opened link to the subscriber until it unsubscribes', async () => {
    const events: unknown[] = [];
    const stop = attributionLinks.subscribe((event) => events.push(event));
    await settle();
    mockLibraries.handlers.get('branch')!({
      error: null,
      params: { '+clicked_branch_link': true },
      uri: 'x',
    });
    // What is checked is that the library's own unsubscribe function gets called, once.
    stop();
    expect(events).toEqual([{ error: null, params: { '+clicked_branch_link': true }, uri: 'x' }]);
    expect(called('branch.unsubscribe')).toHaveLength(1);
  });
});

describe('the SMS retriever adapter', () => {
  it('gives the app hash, starts the retriever and hands over messages, never its time-out', async () => {
    await expect(smsRetrieverSdk.getAppHash()).resolves.toEqual(['AbCdEfGh123']);
    await expect(smsRetrieverSdk.startSmsRetriever()).resolves.toBe(true);
    const messages: string[] = [];
    const stop = smsRetrieverSdk.addSmsListener(({ message }) => messages.push(message));
    await settle();
    const deliver = mockLibraries.handlers.get('otp')!;
    deliver('Your Vantyra code is 4821 AbCdEfGh123');
    // The library sends its time-out as if it were a message; the adapter compares the text and
    // drops it.
    deliver('Timeout Error.');
    stop();
    expect(messages).toEqual(['Your Vantyra code is 4821 AbCdEfGh123']);
    expect(called('otp.remove')).toHaveLength(1);
  });
});

describe('the speech recognition adapter', () => {
  it('listens in the asked locale and hands over partial and final results, then an error', async () => {
    const heard: string[] = [];
    const onSpeechError = jest.fn();
    // Set before the SDK has loaded: the adapter keeps the listeners itself and looks them up when
    // an event comes.
    speechRecognition.setListeners({
      onSpeechPartialResults: (candidates) => heard.push(`partial ${candidates[0]}`),
      onSpeechResults: (candidates) => heard.push(`final ${candidates[0]}`),
      onSpeechError,
    });
    await expect(speechRecognition.isAvailable()).resolves.toBe(true);
    await speechRecognition.start('ar-SA');
    // Present by now because the awaited calls above loaded the SDK, and loading registers the
    // handlers.
    const result = mockLibraries.handlers.get('speech.result')!;
    result({ isFinal: false, results: [{ transcript: 'فستان' }] });
    // Two candidates arrive, best first; the test's listeners note the first.
    result({ isFinal: true, results: [{ transcript: 'فستان طويل' }, { transcript: 'فستان' }] });
    mockLibraries.handlers.get('speech.error')!({ error: 'network', message: 'offline' });
    expect(called('speech.start')).toEqual([
      ['speech.start', { lang: 'ar-SA', interimResults: true, continuous: false }],
    ]);
    expect(heard).toEqual(['partial فستان', 'final فستان طويل']);
    // The listener gets the error's code, not its message.
    expect(onSpeechError).toHaveBeenCalledWith('network');
  });
});

it('records nothing in any stand-in while a production build talks to the libraries', () => {
  expect(vendorRecorders.flatMap((recorder) => recorder.calls())).toEqual([]);
});
