import { SANDBOX_STEPS } from './sandbox/sandboxSteps';

// The second file of the rest of the web start: the slices with their workers and services, and
// the store, whose saved state starts loading as it is made; then the logo screen's requests.
export const STORE_STEPS: (() => unknown)[] = [
  ...SANDBOX_STEPS.beforeStore,
  () => require('@/app/store/sliceRegistry'),
  () => require('@/app/store/stateStore'),
  ...SANDBOX_STEPS.afterStore,
  // The logo screen's requests go out while the screens are put together, so the logo's wait
  // starts sooner; the screen takes them as its own. After the sandbox's controls, which may hold
  // the network back. Nothing they read or write is in the saved state the store loads.
  () => {
    const { stateStore } =
      require('@/app/store/stateStore') as typeof import('@/app/store/stateStore');
    const { startLaunchRequestsAhead } =
      require('@/shell/startup/launchRequests') as typeof import('@/shell/startup/launchRequests');
    startLaunchRequestsAhead(stateStore.dispatch);
  },
];
