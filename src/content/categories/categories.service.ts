import { cdnResources } from '@/content/cdn';
import { enforceObject } from '@/core/state';
import { replaceInString } from '@/core/utils';

// The template names its default file; a route's own file takes that name's place.
const FILE_PLACEHOLDER = 'categories_$GENDER.json';

export const categoriesService = {
  async getPage(template: string, locale: string, file: string): Promise<unknown> {
    const address = replaceInString(template, { $LOCALE: locale, [FILE_PLACEHOLDER]: file });
    const record = await cdnResources.fetchURL(address);
    return enforceObject(record).data;
  },
};
