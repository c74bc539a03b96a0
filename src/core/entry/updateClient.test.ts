/*
 * Drives the update client against a fake of expo-updates and checks the statuses it reports, when
 * it reloads the app and how it describes the running package. A sync only downloads; a later
 * installPending performs the reload. Each load gives a client from a fresh module, so a
 * downloaded update or an unfinished sync in one test does not reach the next.
 */
import { DevSettings } from 'react-native';

import { SYNC_STATUS, type SyncStatus } from './updateStatus';

// The over-the-air client of the phone targets, with the platform module replaced by a fake.
const mockUpdates = {
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'f00dfeed-1234-4abc-8def-000000000001' as string | null,
  channel: 'production',
  runtimeVersion: '1.0.0',
  createdAt: new Date('2025-03-01T00:00:00Z'),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  setUpdateRequestHeadersOverride: jest.fn(),
};
// Jest lifts this call above the imports and allows the factory to use the outer variable because
// its name begins with `mock`.
jest.mock('expo-updates', () => mockUpdates);
const updates = mockUpdates;

const load = () => {
  let client!: typeof import('./updateClient').updateClient;
  // The isolated registry makes require run the client's module again instead of returning a
  // cached copy.
  jest.isolateModules(() => {
    client = require('./updateClient').updateClient;
  });
  return client;
};

const statusesOf = async (client: ReturnType<typeof load>) => {
  const statuses: SyncStatus[] = [];
  // The callback collects statuses in the order they are reported, and the list is returned once
  // the sync has settled.
  await client.sync((status) => statuses.push(status));
  return statuses;
};

describe('updateClient', () => {
  beforeEach(() => {
    // Clearing forgets the recorded calls but not the configured answers, so tests that sync set
    // their own.
    jest.clearAllMocks();
    updates.reloadAsync.mockResolvedValue(undefined);
  });

  it('downloads an available update and applies it only on the next suspend', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    const client = load();
    // Before any sync there is nothing to install, so the answer is false.
    await expect(client.installPending()).resolves.toBe(false);
    expect(await statusesOf(client)).toEqual([
      SYNC_STATUS.CHECKING_FOR_UPDATE,
      SYNC_STATUS.DOWNLOADING_PACKAGE,
      SYNC_STATUS.INSTALLING_UPDATE,
      SYNC_STATUS.UPDATE_INSTALLED,
    ]);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    await expect(client.installPending()).resolves.toBe(true);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    // The reload used up the downloaded update, so asking again finds none.
    await expect(client.installPending()).resolves.toBe(false);
  });

  it('reports up to date when nothing new is offered', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    expect(await statusesOf(load())).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
  });

  it('reports a failed check (an unsigned package is refused) as an error, not a throw', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    // The check succeeds and the download fails, so the error status follows the download status
    // while sync itself still resolves.
    updates.fetchUpdateAsync.mockRejectedValue(new Error('code signature missing'));
    const client = load();
    expect(await statusesOf(client)).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'UNKNOWN_ERROR',
    ]);
    await expect(client.installPending()).resolves.toBe(false);
  });

  it('answers a check started while one runs with "in progress"', async () => {
    let finish!: (value: unknown) => void;
    // The promise stays open until `finish` is called, which holds the first sync inside its
    // check.
    updates.checkForUpdateAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const client = load();
    // Not awaited here, since the second sync must start while this one is still waiting.
    const first = statusesOf(client);
    expect(await statusesOf(client)).toEqual(['SYNC_IN_PROGRESS']);
    finish({ isAvailable: false });
    expect(await first).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
  });

  it('gives the running package, and none for the build installed from the store', async () => {
    // The expected label, `f00dfeed`, equals the first eight characters of the update id, and the
    // creation date comes back as ISO text.
    await expect(load().getRunningPackage()).resolves.toEqual({
      label: 'f00dfeed',
      updateId: 'f00dfeed-1234-4abc-8def-000000000001',
      createdAt: '2025-03-01T00:00:00.000Z',
      channel: 'production',
      runtimeVersion: '1.0.0',
    });
    updates.isEmbeddedLaunch = true;
    await expect(load().getRunningPackage()).resolves.toBeNull();
    // The fake is shared by all tests and clearing mocks does not touch plain fields, so the value
    // is put back by hand.
    updates.isEmbeddedLaunch = false;
  });

  it('restarts through the client, or the development reload where there is none', async () => {
    const client = load();
    await client.restart();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);

    jest.spyOn(console, 'warn').mockImplementation(() => {}); // the bare native module's notice
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    // Only the next reload is refused, so this restart has to fall back on the development reload.
    updates.reloadAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await client.restart();
    expect(devReload).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
