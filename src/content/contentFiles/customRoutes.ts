import { cdnResources } from '@/content/cdn';
import { routesFromConfig, type CustomRoutesPayload } from '@/content/tabbedPage';
import { replaceInString } from '@/core/utils';

/** The routes and tabs of a page's custom-routes file (home and categories). */
export async function fetchCustomRoutes(
  template: string,
  locale: string,
): Promise<CustomRoutesPayload> {
  const record = await cdnResources.fetchURL(replaceInString(template, { $LOCALE: locale }));
  return routesFromConfig(record);
}
