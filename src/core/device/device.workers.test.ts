/*
 * Runs the device id worker in a test store and checks the id in the slice, in AsyncStorage and in
 * the log. Each startRun builds a new store, as an app start would, while AsyncStorage carries
 * over, so two runs within one test show what was kept between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logging';
import { makeTestStore } from '@/test/makeTestStore';

import { deviceActions, deviceTypes } from './device.actions';
import { getDeviceID } from './device.selectors';

/**
 * Accepts lower case only, which is stricter than the check in loadDeviceId, where case is
 * ignored.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function startRun() {
  const run = makeTestStore();
  run.store.dispatch(deviceActions.setID.pending());
  // The worker reads storage asynchronously, so the run counts as started only once its success
  // action has arrived.
  await waitFor(() => expect(run.ofType(deviceTypes.SET_ID_SUCCESS)).toHaveLength(1));
  return run;
}

describe('device id', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is made once, kept under "vty_uuid" and read back on the next start', async () => {
    const info = jest.spyOn(logger, 'info');
    const first = await startRun();
    const id = getDeviceID(first.store.getState());
    expect(id).toMatch(UUID_V4);
    // Storage holds JSON text, so the id is expected with its quotation marks.
    await expect(AsyncStorage.getItem('vty_uuid')).resolves.toBe(JSON.stringify(id));
    expect(info).toHaveBeenCalledWith(`(Device) Generated new device ID: ${id}`);

    const second = await startRun();
    expect(getDeviceID(second.store.getState())).toBe(id);
    expect(second.ofType(deviceTypes.SET_ID_SUCCESS)[0].payload).toBe(id);
    expect(info).toHaveBeenCalledWith(`(Device) Got device ID from storage: ${id}`);
  });

  it('keeps an id that an older version stored', async () => {
    // This value is no version-4 UUID; loadDeviceId applies that check only to ids it makes, so
    // any non-empty stored string is accepted.
    await AsyncStorage.setItem('vty_uuid', JSON.stringify('legacy-device-1'));
    const run = await startRun();
    expect(getDeviceID(run.store.getState())).toBe('legacy-device-1');
  });

  it('makes a new id when the stored one cannot be read', async () => {
    await AsyncStorage.setItem('vty_uuid', JSON.stringify('11111111-1111-4111-8111-111111111111'));
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('read failed'));
    const run = await startRun();
    const id = getDeviceID(run.store.getState());
    expect(id).toMatch(UUID_V4);
    // The stored id is well formed, so a differing result shows that the failed read led to a new
    // id, which then replaces the old one.
    expect(id).not.toBe('11111111-1111-4111-8111-111111111111');
    await expect(AsyncStorage.getItem('vty_uuid')).resolves.toBe(JSON.stringify(id));
  });

  it('holds the new id for this run when the write fails, and makes another next time', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const first = await startRun();
    const id = getDeviceID(first.store.getState());
    expect(id).toMatch(UUID_V4);
    // Nothing was kept although the slice has the id, so the second run finds storage empty and
    // generates again.
    await expect(AsyncStorage.getItem('vty_uuid')).resolves.toBeNull();

    const second = await startRun();
    expect(getDeviceID(second.store.getState())).not.toBe(id);
  });

  it('logs a failure, sends no error action and keeps the id it holds', async () => {
    const run = await startRun();
    const id = getDeviceID(run.store.getState());
    const error = jest.spyOn(logger, 'error');
    // With an id still in storage, loadDeviceId would return it and never ask for a new one.
    await AsyncStorage.clear();
    // An undefined UUID fails isDeviceId, so loadDeviceId throws before it stores anything and the
    // worker only logs the error.
    jest.spyOn(require('expo-crypto'), 'randomUUID').mockReturnValueOnce(undefined);

    run.store.dispatch(deviceActions.setID.pending());
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(run.ofType(deviceTypes.SET_ID_ERROR)).toHaveLength(0);
    expect(getDeviceID(run.store.getState())).toBe(id);
  });
});
