import { settingsSelectors } from '@/core/settings';
import { getAppState } from '@/core/store/storeRef';

/** The current country's currency, read from the store so that services can ask outside workers. */
export const findCurrency = (): string | undefined => settingsSelectors.getCurrency(getAppState());
