import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';

import { makeTestStore } from './makeTestStore';

/**
 * The real store after a completed set-up, whose navigation reference records what it is asked
 * to dispatch and navigate to.
 */
export function setUpTestStore() {
  const test = makeTestStore();
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  test.store.dispatch(appActions.initialSetup.success(navigation));
  return { ...test, navigation };
}

/** Renders a component bound to such a store. */
export function renderWithSetUpStore(element: ReactElement) {
  const test = setUpTestStore();
  const view = render(<Provider store={test.store}>{element}</Provider>);
  return { ...test, view };
}
