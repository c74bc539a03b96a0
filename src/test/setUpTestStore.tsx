import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';

import { makeTestStore } from './makeTestStore';
import { recordNavigation } from './recordNavigation';

/**
 * The real store after a completed set-up, with a navigation container that records what the
 * navigation seam dispatches to it.
 */
export function setUpTestStore() {
  const test = makeTestStore();
  const { navigation } = recordNavigation();
  test.store.dispatch(appActions.initialSetup.success(navigation));
  return { ...test, navigation };
}

/** Renders a component bound to such a store. */
export function renderWithSetUpStore(element: ReactElement) {
  const test = setUpTestStore();
  const view = render(<Provider store={test.store}>{element}</Provider>);
  return { ...test, view };
}
