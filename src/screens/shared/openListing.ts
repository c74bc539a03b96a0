import { getGenderParam } from '@/core/http';

import type { PLPRouteParams } from './routeParams';

/** The listing of a content link on a tab page: only the gender routes narrow it to a gender. */
export function listingParamsOfLink(
  link: string,
  routeKey: string,
  title?: string,
): PLPRouteParams {
  const gender = getGenderParam(routeKey);
  return { url: link, params: gender ? { gender } : {}, title: title ?? '' };
}
