import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';

import { makeContentStore } from './contentStore';
import { makeTestStore } from './makeTestStore';

/**
 * A tab's stack in its own navigator, over the real store with the sandbox's remote configuration
 * and a completed set-up whose navigation reference records what the workers ask of it.
 */
export async function renderTabStack(
  Stack: ComponentType,
  {
    before,
    ...options
  }: Parameters<typeof makeContentStore>[0] & {
    /** What the launch would have done before the tab is first shown. */
    before?: (app: Awaited<ReturnType<typeof makeContentStore>>) => Promise<void> | void;
  } = {},
) {
  const app = await makeContentStore(options);
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  app.store.dispatch(appActions.initialSetup.success(navigation));
  await before?.(app);
  const container = createNavigationContainerRef<any>();
  const view = drawStack(app.store, Stack, container);
  return { ...app, navigation, container, view };
}

/** The same, over a store that runs no workers: the test puts into the slices what it needs. */
export function renderTabStackIdle(Stack: ComponentType) {
  const app = makeTestStore({ worker: function* idle() {} });
  const container = createNavigationContainerRef<any>();
  return { ...app, container, view: drawStack(app.store, Stack, container) };
}

/** The parameters the stack's shown route was opened with, once it is the named route. */
export async function shownRouteParams(
  container: ReturnType<typeof createNavigationContainerRef<any>>,
  name: string,
) {
  await waitFor(() => expect(container.getCurrentRoute()?.name).toBe(name));
  return container.getCurrentRoute()?.params;
}

const drawStack = (
  store: ReturnType<typeof makeTestStore>['store'],
  Stack: ComponentType,
  container?: ReturnType<typeof createNavigationContainerRef<any>>,
) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={container}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
