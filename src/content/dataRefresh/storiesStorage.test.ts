/*
 * Checks the per-locale log of viewed stories by its stored keys: marking, lookup, the clearing
 * after a day and the handling of damaged entries. Each case starts in en-ae, and at pins the
 * clock where marking and launch times matter.
 */
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { storage } from '@/core/storage';

import { storiesStorage } from './storiesStorage';

const at = (time: string) => jest.spyOn(Date, 'now').mockReturnValue(new Date(time).getTime());

/**
 * The storage keys are built from the current locale at every call, so switching here redirects
 * later reads and writes to another list.
 */
async function useLocale(language: 'en' | 'ar', country = 'AE') {
  await localeService.setLanguage(LANGUAGES.find((option) => option.value === language)!);
  await localeService.setCountry({ value: country });
}

beforeEach(() => useLocale('en'));
afterEach(() => jest.restoreAllMocks());

describe('viewed stories', () => {
  it('keeps the stories of each locale apart', async () => {
    await storiesStorage.setStoryViewed('story-1');
    expect(await storiesStorage.isStoryViewed('story-1')).toBe(true);
    await useLocale('ar');
    expect(await storiesStorage.isStoryViewed('story-1')).toBe(false);
    expect(await storage.get('vty__stories_list_en-ae')).toEqual(['story-1']);
  });

  it('logs a story marked twice twice and matches ids exactly', async () => {
    await storiesStorage.setStoryViewed('story-1');
    await storiesStorage.setStoryViewed('story-1');
    expect(await storage.get('vty__stories_list_en-ae')).toEqual(['story-1', 'story-1']);
    expect(await storiesStorage.isStoryViewed('story-1')).toBe(true);
    // Lookup compares whole array elements, so 'story' does not match 'story-1' as a substring
    // search would.
    expect(await storiesStorage.isStoryViewed('story')).toBe(false);
  });

  // The limit is inclusive: 09:59 is 23 h 59 min after the marking and keeps the list, 10:00 is
  // exactly 24 h and removes it.
  it.each([
    ['09:59 the next day', '2025-03-11T09:59:00Z', ['story-1']],
    ['10:00 the next day', '2025-03-11T10:00:00Z', null],
    ['two days later', '2025-03-12T08:00:00Z', null],
  ])('after a marking at 10:00, a launch at %s', async (_label, launch, list) => {
    at('2025-03-10T10:00:00Z');
    await storiesStorage.setStoryViewed('story-1');
    at(launch);
    await storiesStorage.clearListIfNeeded();
    expect(await storage.get('vty__stories_list_en-ae')).toEqual(list);
    // Clearing leaves the marking time in place; it is stored in seconds, hence the division by
    // 1000.
    expect(await storage.get('vty__stories_last_update_time_en-ae')).toBe(
      new Date('2025-03-10T10:00:00Z').getTime() / 1000,
    );
  });

  it.each([
    ['no time', undefined],
    ['a time that is not a number', 'yesterday'],
  ])('leaves the list alone with %s stored', async (_label, time) => {
    await storage.store('vty__stories_list_en-ae', ['story-9']);
    if (time !== undefined) await storage.store('vty__stories_last_update_time_en-ae', time);
    await storiesStorage.clearListIfNeeded();
    expect(await storiesStorage.isStoryViewed('story-9')).toBe(true);
  });

  it('reads a damaged list as empty and marks on a fresh one', async () => {
    await storage.store('vty__stories_list_en-ae', { not: 'a list' });
    // The stored object is no array, so its key 'not' must not count as a viewed id.
    expect(await storiesStorage.isStoryViewed('not')).toBe(false);
    await storiesStorage.setStoryViewed('story-2');
    expect(await storage.get('vty__stories_list_en-ae')).toEqual(['story-2']);
  });
});
