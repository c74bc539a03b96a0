/*
 * Runs the menu configuration load end to end: a pending action goes into a test store, the
 * sandbox CDN answers, and the resulting state is compared. Some cases replace the CDN's answer
 * first, so a short order, a missing order, a failure and a non-record body each show what
 * survives of the initial state.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';

import { menuActions, menuInitialState, menuTypes } from './index';

const answerMenu = (response: () => Response) =>
  sandboxServer.use(http.get(cdn('/config_staging/menu.json'), response));

async function loadMenu() {
  // A fresh store per load starts from the initial state, so nothing merged by an earlier case
  // shows up.
  const app = makeTestStore();
  app.store.dispatch(menuActions.getConfig.pending());
  // Either outcome ends the wait, which lets the failure case use this helper too.
  await waitFor(() =>
    expect(
      app
        .types()
        .some(
          (type) => type === menuTypes.GET_CONFIG_SUCCESS || type === menuTypes.GET_CONFIG_ERROR,
        ),
    ).toBe(true),
  );
  return app;
}

describe('account menu configuration', () => {
  it('takes the entry order of the sandbox file', async () => {
    const app = await loadMenu();
    expect(app.store.getState().menu.config.itemsOrder).toEqual([
      'orders',
      'returns',
      'orlena',
      'address',
      'profile',
      'settings',
      'contact',
    ]);
  });

  // Merging goes member by member: a file with only a theme gains that member and keeps the
  // default itemsOrder.
  it.each([
    [
      'a shorter order',
      () => HttpResponse.json({ itemsOrder: ['orders', 'contact'], theme: 'dark' }),
      { itemsOrder: ['orders', 'contact'], theme: 'dark' },
    ],
    [
      'no order',
      () => HttpResponse.json({ theme: 'dark' }),
      { ...menuInitialState.config, theme: 'dark' },
    ],
    [
      'a failure',
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      menuInitialState.config,
    ],
    ['a body that is not a record', () => HttpResponse.json(['orders']), menuInitialState.config],
  ])('merges a file with %s over the default', async (_label, response, config) => {
    answerMenu(response);
    const app = await loadMenu();
    expect(app.store.getState().menu.config).toEqual(config);
  });
});
