import { remoteConfigWorkers } from '@/content/remoteConfig';
import { deviceWorkers } from '@/core/device';

import type { WorkerGroup } from './rootWorker';

/** Every worker group, in start order. A group joins here when its domain is built. */
export const workerRegistry: Record<string, WorkerGroup> = {
  remoteConfigWorkers,
  deviceWorkers,
};
