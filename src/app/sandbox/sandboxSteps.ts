/**
 * Start steps of sandbox builds only: the first start's layout that browser tests ask for, before
 * the store reads the device; the app's controls, once the store is made. The settings are read
 * right here, so a production bundle folds the branch away and holds none of that code.
 */
export const SANDBOX_STEPS: { beforeStore: (() => unknown)[]; afterStore: (() => unknown)[] } =
  process.env.EXPO_PUBLIC_SANDBOX_HOOKS === 'true' &&
  process.env.EXPO_PUBLIC_IS_PRODUCTION !== 'true'
    ? {
        beforeStore: [() => require('./sandboxStart').applySandboxStart()],
        afterStore: [() => require('./sandboxHooks').installSandboxHooks()],
      }
    : { beforeStore: [], afterStore: [] };
