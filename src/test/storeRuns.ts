import { waitFor } from '@testing-library/react-native';

import { LANGUAGES } from '@/core/config';
import { getToastRequests } from '@/core/feedback';
import { localeService } from '@/core/locale';
import { tokenStore } from '@/customer/auth';
import { analytics } from '@/engagement/analytics';

import type { makeTestStore } from './makeTestStore';

export type TestStore = ReturnType<typeof makeTestStore>;

export const countOf = (test: TestStore, type: string) => test.ofType(type).length;

/**
 * Dispatches the action and waits until one more of any of the types has been dispatched. The
 * counts are taken before the dispatch, since a worker may answer within it.
 */
export async function dispatchAndWait(
  test: TestStore,
  action: { type: string; payload?: unknown },
  ...types: string[]
) {
  const before = types.map((type) => countOf(test, type));
  test.store.dispatch(action);
  await waitFor(() =>
    expect(types.some((type, at) => countOf(test, type) > before[at])).toBe(true),
  );
}

export const toastTexts = () => getToastRequests().map((toast) => toast.text1);

export const spyOnEvents = () => jest.spyOn(analytics, 'logEvent');
export const eventNames = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name);

/** A shopper in the UAE reading English, signed out again after each test. */
export function shoppingInEnglishUAE() {
  beforeAll(async () => {
    await localeService.setCountry({ value: 'AE' } as any);
    await localeService.setLanguage(LANGUAGES[0]);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await tokenStore.clear();
  });
}
