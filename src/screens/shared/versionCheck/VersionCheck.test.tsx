/*
 * Feeds version records and debug overrides into a real test store and reads back the verdict that
 * `VersionCheck` hands its child. The child writes the verdict as JSON into a text element, which
 * drops undefined fields. The installed version is mocked as 3.0.0 unless a case sets another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';
import { appInfo } from '@/core/config';
import { debugActions } from '@/core/device';
import { logger } from '@/core/logging';
import { makeTestStore } from '@/test/makeTestStore';

import { VersionCheck, type VersionVerdict } from './VersionCheck';

/**
 * Against 3.0.0 this record is above the minimum and below the latest, so it recommends an update
 * without requiring one.
 */
const INFO = {
  latest_version: '3.1.0',
  minimum_version: '2.0.0',
  store_url: 'https://store.example/vantyra',
  message: 'A new version is out',
};

function renderCheck() {
  const testStore = makeTestStore();
  render(
    <Provider store={testStore.store}>
      <VersionCheck>
        {(verdict) => <Text testID="verdict">{JSON.stringify(verdict)}</Text>}
      </VersionCheck>
    </Provider>,
  );
  // Parses the text drawn at the moment of the call, so it has to be called again after each
  // dispatch.
  const verdict = () => JSON.parse(screen.getByTestId('verdict').props.children) as VersionVerdict;
  return { ...testStore, verdict };
}

describe('VersionCheck', () => {
  beforeEach(() => jest.spyOn(appInfo, 'getVersion').mockReturnValue('3.0.0'));

  it('hands the initial verdict until version information arrives', () => {
    const { verdict } = renderCheck();
    expect(verdict()).toEqual({ isMandatory: false, isRecommended: false });
  });

  // The expected values name only the two flags; message and link are the same for all rows and
  // are added in the assertion.
  it.each([
    ['below the latest only: recommended', INFO, { isMandatory: false, isRecommended: true }],
    [
      'below the minimum: mandatory',
      { ...INFO, minimum_version: '3.0.1' },
      { isMandatory: true, isRecommended: true },
    ],
    [
      'up to date',
      { ...INFO, latest_version: '3.0.0' },
      { isMandatory: false, isRecommended: false },
    ],
  ])('%s', (_, info, expected) => {
    const { store, verdict } = renderCheck();
    act(() => {
      store.dispatch(appActions.updateVersionInfo.success(info));
    });
    expect(verdict()).toEqual({ ...expected, message: INFO.message, url: INFO.store_url });
  });

  // Parts compare as numbers, not as text: 9 is below 10, and "09" equals "9". A version with
  // fewer parts counts as older, so 2.9 is below 2.9.0.
  it.each([
    ['2.9.1', '2.10.0', true],
    ['2.10.0', '2.9.1', false],
    ['3.0.0', '3.0.0', false],
    ['2.9', '2.9.0', true],
    ['2.09', '2.9', false],
  ])('app %s against minimum %s: mandatory %s', (version, minimum, mandatory) => {
    // Replaces the default mock before the first draw, because the component reads the version
    // while drawing.
    jest.spyOn(appInfo, 'getVersion').mockReturnValue(version);
    const { store, verdict } = renderCheck();
    act(() => {
      store.dispatch(
        appActions.updateVersionInfo.success({
          ...INFO,
          minimum_version: minimum,
          latest_version: minimum,
        }),
      );
    });
    expect(verdict().isMandatory).toBe(mandatory);
  });

  it('judges the debug override instead of the installed version', () => {
    const { store, verdict } = renderCheck();
    act(() => {
      // The override 1.0.0 is below the minimum 2.0.0, whereas the installed 3.0.0 is not, so a
      // mandatory verdict can only come from the override.
      store.dispatch(debugActions.update({ version: '1.0.0' }));
      store.dispatch(appActions.updateVersionInfo.success(INFO));
    });
    expect(verdict().isMandatory).toBe(true);
  });

  it('keeps the last verdict when a record lacks a version', () => {
    const error = jest.spyOn(logger, 'error');
    const { store, verdict } = renderCheck();
    act(() => {
      // A good record first makes the verdict mandatory; otherwise a kept verdict would look the
      // same as the initial one.
      store.dispatch(appActions.updateVersionInfo.success({ ...INFO, minimum_version: '3.0.1' }));
    });
    // The slice merges answers: a failed judgement needs a record that really lacks the field.
    act(() => {
      // Null overwrites the stored minimum and is not a string, so `judgeVersion` throws; the
      // component logs the error and keeps the verdict it had.
      store.dispatch(appActions.updateVersionInfo.success({ minimum_version: null as never }));
    });
    expect(error).toHaveBeenCalled();
    expect(verdict().isMandatory).toBe(true);
  });
});
