/*
 * Builds the root worker from the groups in workerRegistry.
 */
import { createRootWorker } from '@/core/store';

import { workerRegistry } from './workerRegistry';

export const rootWorker = createRootWorker(workerRegistry);
