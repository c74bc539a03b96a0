import { STORAGE_KEYS, storage } from '@/core/storage';

/** Two flags of this installation; a missing or unreadable one reads as false. */
export const appPreferences = {
  async markOnBoardingCompleted(): Promise<void> {
    await storage.store(STORAGE_KEYS.onboarding, true);
  },

  async isOnBoardingCompleted(): Promise<boolean> {
    return (await storage.get(STORAGE_KEYS.onboarding)) === true;
  },

  async setNotificationsEnabled(flag: boolean): Promise<void> {
    await storage.store(STORAGE_KEYS.notifications, flag === true);
  },
};
