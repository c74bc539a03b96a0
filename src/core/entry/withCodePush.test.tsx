/*
 * Renders a probe component inside the withCodePush wrapper and reads back what the wrapper puts
 * in its context. The update client's methods are replaced by spies, so each test decides which
 * statuses and which package arrive. The tests cover the check at start, the log line for each
 * status, the running package's metadata, and the calls made when the app is suspended and
 * resumed.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logging';
import { fakeAppState } from '@/test/fakeAppState';

import { updateClient } from './updateClient';
import { SYNC_STATUS, type SyncStatus } from './updateStatus';
import { useCodePushContext, withCodePush } from './withCodePush';

/**
 * Writes the context out as JSON text for the tests to parse. Undefined keys vanish on the way, so
 * a record with nothing in it reads as {}.
 */
function Probe() {
  const { status, updateMeta } = useCodePushContext();
  return <Text testID="probe">{JSON.stringify({ status, updateMeta })}</Text>;
}
const App = withCodePush(Probe);
const probe = () => JSON.parse(screen.getByTestId('probe').props.children);

describe('withCodePush', () => {
  let report: (status: SyncStatus) => void;
  beforeEach(() => {
    // The fake sync only keeps the callback and resolves without reporting; the status stays unset
    // until a test calls report itself.
    jest.spyOn(updateClient, 'sync').mockImplementation(async (onStatus) => {
      report = onStatus;
    });
    jest.spyOn(updateClient, 'installPending').mockResolvedValue(false);
  });
  afterEach(() => jest.restoreAllMocks());

  it('checks at start, keeps the last status and logs its message', async () => {
    jest.spyOn(updateClient, 'getRunningPackage').mockResolvedValue(null);
    const info = jest.spyOn(logger, 'info');
    render(<App />);
    await waitFor(() => expect(updateClient.sync).toHaveBeenCalledTimes(1));
    expect(probe()).toEqual({});

    await waitFor(() => report(SYNC_STATUS.UP_TO_DATE));
    expect(probe()).toEqual({ status: 'UP_TO_DATE' });
    expect(info).toHaveBeenLastCalledWith('(Codepush) Up to date');

    await waitFor(() => report(SYNC_STATUS.SYNC_IN_PROGRESS));
    expect(probe()).toEqual({ status: 'SYNC_IN_PROGRESS' });
    // SYNC_IN_PROGRESS has no entry in the message table, so the wrapper logs its prefix followed
    // by an empty text, while the status still reaches the context.
    expect(info).toHaveBeenLastCalledWith('(Codepush) ');
  });

  it('shows the running package, and none for the installed build', async () => {
    const meta = { label: 'a1b2c3d4', updateId: 'a1b2c3d4-0000' };
    jest.spyOn(updateClient, 'getRunningPackage').mockResolvedValueOnce(meta);
    const first = render(<App />);
    await waitFor(() => expect(probe().updateMeta).toEqual(meta));
    first.unmount();

    jest.spyOn(updateClient, 'getRunningPackage').mockResolvedValueOnce(null);
    render(<App />);
    // Spying again on a method that is already a spy gives back the same spy, so its count runs
    // over both renders: one call from the first, one from this.
    await waitFor(() => expect(updateClient.getRunningPackage).toHaveBeenCalledTimes(2));
    expect(probe()).not.toHaveProperty('updateMeta');
  });

  it('checks again on every resume and installs a downloaded update on suspend', async () => {
    jest.spyOn(updateClient, 'getRunningPackage').mockResolvedValue(null);
    const appState = fakeAppState('active');
    render(<App />);
    await waitFor(() => expect(updateClient.sync).toHaveBeenCalledTimes(1));
    // Leaving "active" for "background" runs installPending directly in the event handler, so no
    // waiting is needed. The move back to "active" then adds the second sync to the one made at
    // mount.
    appState.moveTo('background');
    expect(updateClient.installPending).toHaveBeenCalledTimes(1);
    appState.moveTo('active');
    expect(updateClient.sync).toHaveBeenCalledTimes(2);
  });
});
