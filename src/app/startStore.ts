import { SANDBOX_STEPS } from './sandbox/sandboxSteps';

// The second file of the rest of the web start: the slices with their workers and services, and
// the store, whose saved state starts loading as it is made.
export const STORE_STEPS: (() => unknown)[] = [
  ...SANDBOX_STEPS.beforeStore,
  () => require('@/app/store/sliceRegistry'),
  () => require('@/app/store/stateStore'),
  ...SANDBOX_STEPS.afterStore,
];
