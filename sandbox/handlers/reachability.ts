import { http, HttpResponse } from 'msw';

import { pages } from '../paths';

/**
 * The stand-in for the public site that the no-internet check asks: 200 to HEAD (and GET), so the
 * app counts itself online while the sandbox answers.
 */
export const reachabilityHandlers = [
  http.head(pages('/reachability'), () => new HttpResponse(null, { status: 200 })),
  http.get(pages('/reachability'), () => new HttpResponse(null, { status: 200 })),
];
