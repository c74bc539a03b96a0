/** The over-the-air client's sync statuses, as the update wrapper reports them. */
export const SYNC_STATUS = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;

export type SyncStatus = (typeof SYNC_STATUS)[keyof typeof SYNC_STATUS];

/** Metadata of the over-the-air package that is running; absent for the installed build. */
export interface UpdatePackageMeta {
  /** Short name shown in the settings' version line. */
  label: string;
  updateId: string;
  createdAt?: string;
  channel?: string;
  runtimeVersion?: string;
}

export interface UpdateClient {
  /** Checks for an update and downloads it; reports each step. Never throws. */
  sync(onStatus: (status: SyncStatus) => void): Promise<void>;
  /** Applies a downloaded update now; true when one was waiting. Called when the app is suspended. */
  installPending(): Promise<boolean>;
  getRunningPackage(): Promise<UpdatePackageMeta | null>;
  /** Restarts the app, on the newest installed package. */
  restart(): Promise<void>;
}

const STATUS_MESSAGES: Partial<Record<SyncStatus, string>> = {
  CHECKING_FOR_UPDATE: 'Checking for updates...',
  DOWNLOADING_PACKAGE: 'Downloading package...',
  INSTALLING_UPDATE: 'Installing update...',
  UP_TO_DATE: 'Up to date',
  UPDATE_INSTALLED: 'Update installed',
};

export const getStatusMessage = (status?: SyncStatus | null): string | undefined =>
  status ? STATUS_MESSAGES[status] : undefined;
