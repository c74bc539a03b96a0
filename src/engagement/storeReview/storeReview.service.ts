import * as StoreReview from 'expo-store-review';

import { appInfo } from '@/core/config';
import { logger } from '@/core/logging';
import { storage, STORAGE_KEYS } from '@/core/storage';
import { dateUtils } from '@/core/utils';

/** A shopper is asked again only after this many days, and only by a newer version. */
export const DAYS_BETWEEN_REVIEW_REQUESTS = 100;

/** Whether the platform's review prompt exists on this device. */
async function isAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Shows the prompt (the store decides whether it really appears) and notes version and time. */
function requestReview(): void {
  StoreReview.requestReview().catch((error) => logger.error(error));
  storage.store(STORAGE_KEYS.lastVersionPromptedForReview, appInfo.getVersion());
  storage.store(STORAGE_KEYS.lastReviewRequestTime, dateUtils.getCurrentTimestamp());
}

async function shouldRequestReview(): Promise<boolean> {
  const lastTime = await storage.get<number>(STORAGE_KEYS.lastReviewRequestTime);
  const lastVersion = await storage.get<string>(STORAGE_KEYS.lastVersionPromptedForReview);
  // Never asked, or nothing readable stored.
  if (typeof lastTime !== 'number' || !Number.isFinite(lastTime)) return true;
  return (
    dateUtils.isDiffAtLeast(lastTime, dateUtils.getCurrentTimestamp(), {
      measurementUnit: 'days',
      difference: DAYS_BETWEEN_REVIEW_REQUESTS,
    }) && lastVersion !== appInfo.getVersion()
  );
}

export const storeReviewService = { isAvailable, requestReview, shouldRequestReview };
