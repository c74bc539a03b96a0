import { generateUUID } from '@/core/http';
import { logger } from '@/core/logging';
import { STORAGE_KEYS, storage } from '@/core/storage';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export const isDeviceId = (value: unknown): value is string =>
  typeof value === 'string' && UUID_V4.test(value);

/**
 * The id of this installation: read from the device, else made once and kept. A read that fails
 * counts as none stored; a write that fails still gives this run its id.
 */
export async function loadDeviceId(): Promise<string> {
  const stored = await storage.get<unknown>(STORAGE_KEYS.deviceId);
  // Any stored text counts: an id kept by an older version must stay the same.
  if (typeof stored === 'string' && stored !== '') {
    logger.info(`(Device) Got device ID from storage: ${stored}`);
    return stored;
  }
  const id = generateUUID();
  if (!isDeviceId(id)) throw new Error('(Device) The platform made no version-4 UUID');
  await storage.store(STORAGE_KEYS.deviceId, id);
  logger.info(`(Device) Generated new device ID: ${id}`);
  return id;
}
