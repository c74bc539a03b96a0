import { logger } from '@/core/logging';

import type { PermissionStatus } from './permissions.types';
import { statusOf } from './permissionStatus';

/** Asks the platform; true only when it answered granted. A failure is logged and reads false. */
export async function request(
  name: string,
  ask: () => Promise<PermissionStatus>,
): Promise<boolean> {
  try {
    logger.debug(`(Permissions) Request ${name}`);
    const status = await ask();
    logger.debug(`(Permissions) ${name} status: ${status}`);
    return status === 'granted';
  } catch (error) {
    logger.error(error);
    return false;
  }
}

export const expoAsk = (ask: () => Promise<Parameters<typeof statusOf>[0]>) => async () =>
  statusOf(await ask());
