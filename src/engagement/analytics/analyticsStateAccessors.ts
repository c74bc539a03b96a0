import { getAppState } from '@/core/store/storeRef';

// Loggers run outside the effect workers, so they read the store when they are called. Each
// reader tolerates a slice that is not there, as before start-up has filled it.
type AnyState = Record<string, any>;
const state = (): AnyState => getAppState<AnyState>() ?? {};

export const analyticsStateAccessors = {
  getCurrentScreen: (): string | null => state().app?.currentScreen ?? null,
  getUserID: (): string | number | undefined => state().user?.data?.id ?? undefined,
  getCurrency: (): string | undefined => state().settings?.country?.currency,
  getLanguage: (): string | undefined => state().settings?.language?.value,
  getCart: (): Record<string, any> | undefined => state().cart2?.data,
  getAnalyticsDeviceID: (): string | null => state().device?.id ?? null,
};
