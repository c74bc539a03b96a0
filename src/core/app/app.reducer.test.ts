/*
 * Drives the app reducer by dispatching actions to a test store and reading the outcome through
 * the selectors or straight from `state.app`. Each test asks makeTestStore for its own store, so
 * none builds on what another dispatched. Together they pin how payloads land: the active screen
 * is replaced, version information is merged, and APP/RESET changes nothing here.
 */
import { makeTestStore } from '@/test/makeTestStore';

import { appActions, appTypes } from './app.actions';
import { appInitialState } from './app.reducer';
import { appSelectors } from './app.selectors';

/**
 * Shared by the tests and compared by identity, so the slice must hand back this very object and
 * not a copy.
 */
const navigation = { navigate: jest.fn() };

describe('app slice', () => {
  it('starts with nothing known and the Home tab', () => {
    const { store } = makeTestStore();
    expect(store.getState().app).toEqual({
      navigation: null,
      currentScreen: null,
      prevScreen: null,
      currentTabIndex: 0,
      currentTab: 'Home',
      setup: { pending: false, success: false, error: false },
      versionInfo: undefined,
      androidHash: undefined,
    });
    // Pins the prefix that typeCreator puts in front of the listed word.
    expect(appTypes.ON_WAKE).toBe('APP/ON_WAKE');
  });

  it('follows the set-up from pending to success and back to not completed', () => {
    const { store } = makeTestStore();
    store.dispatch(appActions.initialSetup.pending({ navigation }));
    expect(store.getState().app.setup).toEqual({ pending: true, success: false, error: false });
    store.dispatch(appActions.initialSetup.success(navigation));
    expect(appSelectors.isSetupCompleted(store.getState())).toBe(true);
    expect(appSelectors.getNavigationRef(store.getState())).toBe(navigation);

    // A second set-up starts after a success: the whole `setup` record is rebuilt, so the old
    // success flag cannot survive while the new attempt is pending.
    store.dispatch(appActions.initialSetup.pending({ navigation }));
    expect(appSelectors.isSetupCompleted(store.getState())).toBe(false);
    const failure = new Error('offline');
    store.dispatch(appActions.initialSetup.error(failure));
    // The error field carries the Error itself in place of `false`, so a reader can test it for
    // truth and still get the cause.
    expect(store.getState().app.setup).toEqual({ pending: false, success: false, error: failure });
  });

  it('copies the active screen whole: a missing tab becomes absent, not "Home"', () => {
    const { store } = makeTestStore();
    store.dispatch(appActions.setActiveScreen({ currentScreen: 'PDP', prevScreen: 'PLP' }));
    const { app } = store.getState();
    expect(app).toMatchObject({ currentScreen: 'PDP', prevScreen: 'PLP' });
    // The slice began with "Home" and 0, so undefined here proves that the payload's gaps
    // overwrite earlier values.
    expect(app.currentTab).toBeUndefined();
    expect(app.currentTabIndex).toBeUndefined();
    expect(appSelectors.getPrevScreen(store.getState())).toBe('PLP');
  });

  it('merges version information, keeping fields the new record lacks', () => {
    const { store } = makeTestStore();
    store.dispatch(
      appActions.updateVersionInfo.success({ latest_version: '2.0.0', message: 'Please update' }),
    );
    // This record has no message: the version moves from 2.0.0 to 2.1.0 while "Please update"
    // stays from the first one.
    store.dispatch(appActions.updateVersionInfo.success({ latest_version: '2.1.0' }));
    store.dispatch(appActions.updateVersionInfo.error(new Error('offline')));
    expect(appSelectors.getVersionInfo(store.getState())).toEqual({
      latest_version: '2.1.0',
      message: 'Please update',
    });
  });

  it('keeps navigation, set-up and version information through APP/RESET', () => {
    const { store } = makeTestStore();
    store.dispatch(appActions.initialSetup.success(navigation));
    store.dispatch(appActions.updateVersionInfo.success({ latest_version: '2.0.0' }));
    store.dispatch(appActions.setAndroidHash('abc123'));
    const before = store.getState().app;
    store.dispatch(appActions.reset());
    // Identity, not equality: the reducer has no handler for RESET, so the slice must remain the
    // same object.
    expect(store.getState().app).toBe(before);
    expect(appSelectors.getAndroidHash(store.getState())).toBe('abc123');
  });

  it('replaces the navigation object on SET_NAVIGATION_REF', () => {
    const { store } = makeTestStore();
    const other = { navigate: jest.fn() };
    store.dispatch(appActions.setNavigationRef(other));
    expect(store.getState().app).toEqual({ ...appInitialState, navigation: other });
  });
});
