import { http, HttpResponse } from 'msw';

import settings from '../settings.json';
import { onSandboxReset } from '../state';

/** The staging domain the sandbox's builds name: each locale's site is "<locale>-stage." on it. */
export const SANDBOX_STAGING_DOMAIN = settings.EXPO_PUBLIC_STAGING_DOMAIN;

const escaped = SANDBOX_STAGING_DOMAIN.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ON_DOMAIN = new RegExp(`^https?://[^/]+\\.${escaped}/`);
const SITE = new RegExp(`^https://[a-z]{2}-[a-z]{2}-stage\\.${escaped}/$`);

let up = true;
onSandboxReset(() => {
  up = true;
});

/** Takes the stand-in staging site down (or up again) for this process, as an outage would. */
export function setStagingSiteUp(answering: boolean): void {
  up = answering;
}

/**
 * The status a staging address answers: 200 while up, 503 while down, 404 for anything that is
 * not a locale's site over https.
 */
export function stagingSiteStatus(address: string): number {
  if (!SITE.test(address)) return 404;
  return up ? 200 : 503;
}

/**
 * The staging web site of each locale, which the testers' health check asks with HEAD. Only the
 * tests reach it: msw in Jest, the browser checks through their own routes.
 */
export const stagingSiteHandlers = [
  http.head(
    ON_DOMAIN,
    ({ request }) => new HttpResponse(null, { status: stagingSiteStatus(request.url) }),
  ),
];
