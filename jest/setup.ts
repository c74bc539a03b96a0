import AsyncStorage from '@react-native-async-storage/async-storage';

import { stopTestStores } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { clearRequests } from '@sandbox/requestLog';
import { resetSandboxState } from '@sandbox/state';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));

afterEach(async () => {
  stopTestStores();
  sandboxServer.resetHandlers();
  resetSandboxState();
  clearRequests();
  await AsyncStorage.clear();
});

afterAll(() => sandboxServer.close());
