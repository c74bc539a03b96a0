import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { resetFeedback } from '@/core/feedback';
import { installImageLoader } from '@/test/imageLoader';
import { stopTestStores } from '@/test/runningStores';
import { sandboxServer } from '@/test/sandboxServer';
import { clearRequests } from '@sandbox/requestLog';
import { resetSandboxState } from '@sandbox/state';

import { clearSecureStore } from './secureStoreMock';

// Whole launches and payment runs answer over msw; on a loaded machine they take longer than
// the library's one-second default wait.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./secureStoreMock'));
jest.mock('expo-audio', () => require('./nativePermissionMocks').audioMock());
jest.mock('expo-notifications', () => require('./nativePermissionMocks').notificationsMock());
// The video module's native player is missing here: a player that records what it was told.
jest.mock('expo-video', () => require('./expoVideoMock'));

// jest-expo's image loader calls back in a form the current image module no longer uses.
installImageLoader();

// Under Jest the platform's UUID source is a blank stand-in; Node's own generator takes its place.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The gesture kit, animations and safe areas have native sides; their own test stand-ins run here.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The web view's native module: the component itself renders as a host view in tests.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => undefined,
  },
}));

const realSetTimeout = globalThis.setTimeout;

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));

afterEach(async () => {
  stopTestStores();
  sandboxServer.resetHandlers();
  resetSandboxState();
  clearRequests();
  resetFeedback();
  // Loaded here, not above: the navigation library must not load before a test file's mocks.
  require('@/core/navigation').resetNavigation();
  await AsyncStorage.clear();
  clearSecureStore();
});

afterAll(async () => {
  sandboxServer.close();
  // A test that ends on a navigation leaves its card's animation a frame to finish (the animation
  // module's stand-in ends each one on a 16 ms timer). Finished after the file's environment is
  // gone, its callbacks load modules that are gone too, and fail whichever file the worker runs
  // next. Timers fire in the order they fall due, so those frames end before this one.
  // The real timer: a file may end on fake ones.
  await new Promise((resolve) => realSetTimeout(resolve, 50));
});
