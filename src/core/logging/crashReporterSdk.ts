import type { CrashReporterPort } from './crashReporterPort';

// The web has no crash-reporting SDK: outside the sandbox its reports go nowhere.
export const crashReporterSdk: CrashReporterPort = {
  recordError: () => undefined,
  leaveBreadcrumb: () => undefined,
};
