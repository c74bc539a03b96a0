import { IS_PRODUCTION } from '@/core/config';

/**
 * Outside production, the browser build lets browser tests and developers hand the stand-in a
 * campaign: `vantyraSandbox.engagement.deliverSelfHandledCampaign(payload)` from the console.
 */
export function installInAppSandboxHook(hooks: Record<string, (event: never) => void>): void {
  if (IS_PRODUCTION) return;
  const root = globalThis as { vantyraSandbox?: Record<string, unknown> };
  root.vantyraSandbox = { ...root.vantyraSandbox, engagement: hooks };
}
