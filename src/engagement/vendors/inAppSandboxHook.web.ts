import { usesStandIns } from '@/core/ports';

/**
 * In the sandbox's builds, the browser build lets browser tests and developers hand the stand-in a
 * campaign: `vantyraSandbox.engagement.deliverSelfHandledCampaign(payload)` from the console.
 */
export function installInAppSandboxHook(hooks: Record<string, (event: never) => void>): void {
  if (!usesStandIns()) return;
  const root = globalThis as { vantyraSandbox?: Record<string, unknown> };
  root.vantyraSandbox = { ...root.vantyraSandbox, engagement: hooks };
}
