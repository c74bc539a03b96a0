import { probeAddress } from './probeAddress';

/** A hung request counts as unreachable after this long. */
export const PROBE_TIMEOUT_MS = 10000;

export const PROBE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

/** Whether the probe site answers HEAD with 200; any other status or failure is false. */
export async function isInternetReachable(timeout = PROBE_TIMEOUT_MS): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(probeAddress(), {
      method: 'HEAD',
      headers: PROBE_HEADERS,
      signal: controller.signal,
    });
    return response.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
