/*
 * Drives expo-updates for the app: sync checks for an update and downloads it, installPending
 * reloads into what was downloaded, and getRunningPackage describes the update now running. Two
 * module flags tie these calls together: syncing turns away a sync that overlaps another, and
 * pending carries a finished download from sync to installPending. The channel override is applied
 * once, while the module loads, so it precedes every call through the exported client.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { CODEPUSH_KEY } from '@/core/config';
import { logger } from '@/core/logging';

import { SYNC_STATUS, type SyncStatus, type UpdateClient } from './updateStatus';

let syncing = false;
let pending = false;

// The deployment key picks the update channel; the override is read on the next launch.
function applyDeploymentKey() {
  try {
    if (Updates.isEnabled && CODEPUSH_KEY && Updates.channel !== CODEPUSH_KEY) {
      Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': CODEPUSH_KEY });
    }
  } catch (error) {
    logger.error(error);
  }
}

async function sync(onStatus: (status: SyncStatus) => void): Promise<void> {
  if (!Updates.isEnabled) return;
  // The flag is read and set with no await in between, so two calls in quick succession cannot
  // both start a check; the later one reports SYNC_IN_PROGRESS and resolves at once.
  if (syncing) {
    onStatus(SYNC_STATUS.SYNC_IN_PROGRESS);
    return;
  }
  syncing = true;
  try {
    onStatus(SYNC_STATUS.CHECKING_FOR_UPDATE);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus(SYNC_STATUS.UP_TO_DATE);
      return;
    }
    onStatus(SYNC_STATUS.DOWNLOADING_PACKAGE);
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      onStatus(SYNC_STATUS.UP_TO_DATE);
      return;
    }
    // Downloaded and verified (a package without a valid signature is refused by the client);
    // it runs from the next suspend.
    onStatus(SYNC_STATUS.INSTALLING_UPDATE);
    pending = true;
    onStatus(SYNC_STATUS.UPDATE_INSTALLED);
  } catch (error) {
    logger.error(error);
    onStatus(SYNC_STATUS.UNKNOWN_ERROR);
  } finally {
    // Also runs after the early returns and after errors; otherwise a single UP_TO_DATE result
    // would make every later sync answer SYNC_IN_PROGRESS.
    syncing = false;
  }
}

async function restart(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Development builds have no update client to reload through.
    if (__DEV__ && DevSettings?.reload) DevSettings.reload();
    else logger.error(error);
  }
}

async function installPending(): Promise<boolean> {
  if (!pending) return false;
  // Cleared before the reload is awaited, so a second suspend in the meantime gets false and does
  // not reload again.
  pending = false;
  await restart();
  return true;
}

async function getRunningPackage() {
  // Null stands for the build as installed: updates are off, the embedded bundle is running, or
  // there is no id to cut the label from.
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return {
    label: Updates.updateId.slice(0, 8),
    updateId: Updates.updateId,
    createdAt: Updates.createdAt?.toISOString(),
    channel: Updates.channel ?? undefined,
    runtimeVersion: Updates.runtimeVersion ?? undefined,
  };
}

applyDeploymentKey();

export const updateClient: UpdateClient = { sync, installPending, getRunningPackage, restart };
