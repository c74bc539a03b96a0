import { localeService } from '@/core/locale';
import { enforceArray, isNumber } from '@/core/state';
import { LOCALE_STORAGE_KEYS, storage } from '@/core/storage';
import { dateUtils } from '@/core/utils';

const { getCurrentTimestamp, isDiffAtLeast } = dateUtils;

const listKey = () => LOCALE_STORAGE_KEYS.storiesList(localeService.getLocaleString());
const timeKey = () => LOCALE_STORAGE_KEYS.storiesLastUpdateTime(localeService.getLocaleString());

const viewedList = async (): Promise<unknown[]> => enforceArray(await storage.get(listKey()));

/** Ids of the stories viewed in the current locale, forgotten a day after the last marking. */
export const storiesStorage = {
  async isStoryViewed(id: unknown): Promise<boolean> {
    return (await viewedList()).includes(id);
  },

  /** Appends even an id already there: the list is a log of markings. */
  async setStoryViewed(id: unknown): Promise<void> {
    const list = await viewedList();
    await storage.store(timeKey(), getCurrentTimestamp());
    await storage.store(listKey(), [...list, id]);
  },

  /** The time of the last marking stays, so a later launch does not clear a newer list early. */
  async clearListIfNeeded(): Promise<void> {
    const markedAt = await storage.get(timeKey());
    if (!isNumber(markedAt)) return;
    if (isDiffAtLeast(markedAt, getCurrentTimestamp(), { measurementUnit: 'day', difference: 1 })) {
      await storage.remove(listKey());
    }
  },
};
