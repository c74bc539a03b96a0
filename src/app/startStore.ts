import { SANDBOX_STEPS } from './sandbox/sandboxSteps';

// The second file of the rest of the web start: the slices with their workers and services, and
// the store, whose saved state starts loading as it is made; then the logo screen's requests.
export const STORE_STEPS: (() => unknown)[] = [
  ...SANDBOX_STEPS.beforeStore,
  () => require('@/app/store/sliceRegistry'),
  () => require('@/app/store/stateStore'),
  ...SANDBOX_STEPS.afterStore,
  // The logo screen's first requests go out while the screens are put together; it takes the
  // answers. After the sandbox's controls, which may hold the network back.
  () => {
    const { cacheControl } = require('@/content/cdn') as typeof import('@/content/cdn');
    const { splashImageService } =
      require('@/content/remoteConfig') as typeof import('@/content/remoteConfig');
    cacheControl.askAhead();
    splashImageService.askKeptRecordAhead();
  },
];
