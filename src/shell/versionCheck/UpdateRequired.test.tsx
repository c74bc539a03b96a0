/*
 * Tests the update overlay by fixing the running version at 3.0.0 and putting version information
 * into the store, then checking whether the dialog appears and what its buttons do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';
import { appInfo } from '@/core/config';
import { makeTestStore } from '@/test/makeTestStore';

import { UpdateRequired } from './UpdateRequired';

/**
 * The running 3.0.0 lies between these two versions, so an update is available but not required.
 */
const INFO = {
  latest_version: '3.1.0',
  minimum_version: '2.0.0',
  store_url: 'https://store.example/vantyra',
  message: 'This version is no longer supported.',
};

function renderOverlay(info: typeof INFO) {
  jest.spyOn(appInfo, 'getVersion').mockReturnValue('3.0.0');
  const { store } = makeTestStore({ worker: function* idle() {} });
  render(
    <Provider store={store}>
      <UpdateRequired />
    </Provider>,
  );
  // Arrives after the first render, so the overlay has to react to the change in the store.
  act(() => {
    store.dispatch(appActions.updateVersionInfo.success(info));
  });
}

describe('UpdateRequired', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing when an update is only recommended', () => {
    renderOverlay(INFO);
    expect(screen.queryByTestId('required-update-button')).toBeNull();
  });

  it('below the minimum: a dialog that only opens the store', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One patch above the running 3.0.0, which is enough to make the update mandatory.
    renderOverlay({ ...INFO, minimum_version: '3.0.1' });
    expect(screen.getByText('Time to update!')).toBeTruthy();
    expect(screen.getByText(INFO.message)).toBeTruthy();

    // Closing has no effect, so the update button is still there to press, and it remains after
    // the store has opened.
    fireEvent.press(screen.getByTestId('close-modal-button'));
    fireEvent.press(screen.getByTestId('required-update-button'));
    expect(openURL).toHaveBeenCalledWith(INFO.store_url);
    expect(screen.getByTestId('required-update-button')).toBeTruthy();
  });
});
