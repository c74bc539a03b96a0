import { http, HttpResponse } from 'msw';

import { pages } from '../paths';
import { onSandboxReset } from '../state';

/** A locale string as the app builds it: "en-ae", "ar-sa". */
const LOCALE = /^[a-z]{2}-[a-z]{2}$/;

let up = true;
onSandboxReset(() => {
  up = true;
});

/** Takes the stand-in staging site down (or up again) for this process, as an outage would. */
export function setStagingSiteUp(answering: boolean): void {
  up = answering;
}

/**
 * The staging web site of each locale, which the testers' health check asks with HEAD: 200 while
 * up, 503 while down; a path that is no locale is 404.
 */
export const stagingSiteHandlers = [
  http.head(pages('/staging/:locale'), ({ params }) => {
    if (!LOCALE.test(String(params.locale))) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(null, { status: up ? 200 : 503 });
  }),
];
