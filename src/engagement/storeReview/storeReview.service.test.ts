/*
 * Checks when a shopper may be asked for a store review, running the real service against a mocked
 * store prompt, a set clock and a set app version. Cases either write the two stored values
 * directly or let requestReview write them, then read the decision back through
 * shouldRequestReview.
 */
import { waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { appInfo } from '@/core/config';
import { storage, STORAGE_KEYS } from '@/core/storage';

import { storeReviewService } from './storeReview.service';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const DAY = 24 * 60 * 60;
/**
 * Months count from zero, so this is 1 June 2025, in seconds like the stored times.
 */
const NOW = Date.UTC(2025, 5, 1) / 1000;

const promptedBefore = async (days: number, version: string) => {
  await storage.store(STORAGE_KEYS.lastReviewRequestTime, NOW - days * DAY);
  await storage.store(STORAGE_KEYS.lastVersionPromptedForReview, version);
};

beforeEach(() => {
  // The clock takes milliseconds; the three functions left real let pending asynchronous work
  // finish.
  jest.useFakeTimers({
    now: NOW * 1000,
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  jest.spyOn(appInfo, 'getVersion').mockReturnValue('2.1.0');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('store review rule', () => {
  it('asks on a fresh install', async () => {
    await expect(storeReviewService.shouldRequestReview()).resolves.toBe(true);
  });

  // 99 days is too soon even for a new version, 100 is just enough, and 200 does not help when
  // 2.1.0 already asked.
  it.each([
    [99, '2.0.0', false],
    [100, '2.0.0', true],
    [200, '2.1.0', false],
  ])('prompted %s days ago by version %s: %s', async (days, version, expected) => {
    await promptedBefore(days, version);
    await expect(storeReviewService.shouldRequestReview()).resolves.toBe(expected);
  });

  it('after a prompt waits for both 100 days and a new version', async () => {
    storeReviewService.requestReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // requestReview returns before its writes finish, so this polls for the time, which it stores
    // last.
    await waitFor(async () =>
      expect(await storage.get(STORAGE_KEYS.lastReviewRequestTime)).toBe(NOW),
    );
    expect(await storage.get(STORAGE_KEYS.lastVersionPromptedForReview)).toBe('2.1.0');
    await expect(storeReviewService.shouldRequestReview()).resolves.toBe(false);

    jest.setSystemTime((NOW + 100 * DAY) * 1000);
    await expect(storeReviewService.shouldRequestReview()).resolves.toBe(false);
    jest.spyOn(appInfo, 'getVersion').mockReturnValue('2.2.0');
    await expect(storeReviewService.shouldRequestReview()).resolves.toBe(true);
  });

  it('reads an unreadable stored time as never asked', async () => {
    // A string fails the number check, so the answer is true before the version is compared.
    await storage.store(STORAGE_KEYS.lastReviewRequestTime, 'yesterday');
    await expect(storeReviewService.shouldRequestReview()).resolves.toBe(true);
  });

  it('says the prompt is unavailable when the platform cannot tell', async () => {
    // Only the first call rejects; the second shows that a failure is not remembered.
    (StoreReview.isAvailableAsync as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    await expect(storeReviewService.isAvailable()).resolves.toBe(false);
    await expect(storeReviewService.isAvailable()).resolves.toBe(true);
  });
});
