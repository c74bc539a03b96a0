import { cdnResources } from '@/content/cdn';
import { formatData, type Widget } from '@/content/widgets';
import { responseCache, TTL_1H } from '@/core/cache';
import { enforceObject } from '@/core/state';
import { replaceInString } from '@/core/utils';

const HOME_TAB_PREFIX = 'home_tab_';
// The cache's fourth argument for home pages; the cache gives it no meaning of its own.
const HOME_TAB_CACHE_EXTRA = 10;

const cacheKey = (file: string) => `${HOME_TAB_PREFIX}${file}`;

/** A content file of the home template, its `data` formatted into a widget page. */
async function fetchWidgetPage(template: string, locale: string, file: string): Promise<Widget[]> {
  const address = replaceInString(template, { $LOCALE: locale, $FILE_NAME: file });
  const record = await cdnResources.fetchURL(address);
  return formatData(enforceObject(record).data);
}

export const homeService = {
  fetchWidgetPage,

  /** A cached page counts whatever it holds, an empty page too; a miss is null. */
  async getCachedPage(file: string): Promise<Widget[] | null> {
    const page = await responseCache.get<Widget[]>(cacheKey(file));
    return page ?? null;
  },

  /** Every store starts the entry's hour again; a failing store only loses the cache. */
  cachePage: (file: string, page: Widget[]): Promise<void> =>
    responseCache.set(cacheKey(file), page, TTL_1H, HOME_TAB_CACHE_EXTRA),
};

/** Drops every cached home page, of every country and language. */
export const clearHomeTabCache = (): Promise<void> => responseCache.clearByRegex(HOME_TAB_PREFIX);
