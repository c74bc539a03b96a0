/*
 * Tests the header slice through a persisted store and the dismissible widgets through a plain
 * one. launch builds a new store over the same storage, so calling it twice in one case plays an
 * app restart.
 */
import { waitFor } from '@testing-library/react-native';

import { makeTestStore } from '@/test/makeTestStore';

import { dismissibleWidgetActions, headerActions, headerSelectors } from './index';

const launch = async () => {
  const app = makeTestStore({ persist: true });
  // Waits until the stored slice has been restored; a read before that could still see the initial
  // state.
  await waitFor(() => expect(app.store.getState().header._persist?.rehydrated).toBe(true));
  return app;
};

describe('header slice', () => {
  it('starts on "women" for both selectors at a first launch', async () => {
    const { store } = await launch();
    expect(headerSelectors.getActiveHeader(store.getState())).toBe('women');
    expect(headerSelectors.getActiveGender(store.getState())).toBe('women');
  });

  it('keeps the last gender across a restart, but not a non-gender current key', async () => {
    const first = await launch();
    first.store.dispatch(headerActions.setHeader({ key: 'men' }));
    first.store.dispatch(headerActions.setHeader({ key: 'all' }));
    expect(headerSelectors.getActiveHeader(first.store.getState())).toBe('all');
    expect(headerSelectors.getActiveGender(first.store.getState())).toBe('men');
    // Forces pending writes out, so the second store finds the gender in storage.
    await first.persistor!.flush();

    const second = await launch();
    // current comes back as null, so the active header falls back to the restored 'men'.
    expect(second.store.getState().header.current).toBeNull();
    expect(headerSelectors.getActiveHeader(second.store.getState())).toBe('men');
    expect(headerSelectors.getActiveGender(second.store.getState())).toBe('men');
  });

  it('sets both fields for a gender key and ignores a payload without a key', async () => {
    const { store } = await launch();
    store.dispatch(headerActions.setHeader({ key: 'kids' }));
    expect(store.getState().header).toMatchObject({ current: 'kids', _gender: 'kids' });
    const before = store.getState().header;
    store.dispatch(headerActions.setHeader());
    // toBe checks identity: the ignored action has to return the very same state object.
    expect(store.getState().header).toBe(before);
  });
});

describe('dismissible widgets', () => {
  it.each([
    ['two toggles of a new id', ['toggle', 'toggle'], false],
    ['close then toggle', ['close', 'toggle'], true],
    ['open', ['open'], true],
    ['open then close', ['open', 'close'], false],
  ])('%s leaves it visible: %p', (_label, steps, visible) => {
    const { store } = makeTestStore();
    const send = {
      toggle: dismissibleWidgetActions.onToggleWidget,
      close: dismissibleWidgetActions.onCloseWidget,
      open: dismissibleWidgetActions.onOpenWidget,
    };
    // A new id counts as hidden, so two toggles take it from hidden to visible and back to hidden.
    steps.forEach((step) => store.dispatch(send[step as keyof typeof send]('promo_1')));
    expect(store.getState().dismissible_widget).toEqual({ promo_1: { isVisible: visible } });
  });
});
