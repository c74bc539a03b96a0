import { SYNC_STATUS, type SyncStatus, type UpdateClient } from './updateStatus';

// The web target is served fresh on every load: there is never an over-the-air package.
export const updateClient: UpdateClient = {
  sync: async (onStatus: (status: SyncStatus) => void) => onStatus(SYNC_STATUS.UP_TO_DATE),
  installPending: async () => false,
  getRunningPackage: async () => null,
  restart: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
