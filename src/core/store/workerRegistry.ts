import { remoteConfigWorkers } from '@/content/remoteConfig';
import { deviceWorkers } from '@/core/device';
import { ordersWorkers } from '@/customer/orders';
import { AppStateController } from '@/engagement/navigation';

import type { WorkerGroup } from './rootWorker';

/** Every worker group, in start order. A group joins here when its domain is built. */
export const workerRegistry: Record<string, WorkerGroup> = {
  ordersWorkers,
  remoteConfigWorkers,
  deviceWorkers,
  AppStateController,
};
